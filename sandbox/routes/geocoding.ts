// Google's geocoding service as the earlier store locator asks it:
// GET /maps/api/geocode/json?address=…&sensor=true&key=… answers the first known place
// whose name the address holds (seed: sandbox/seed/geocoding/addresses.json), and an empty
// `results` list for any other address. A missing key is refused as the service does.
import type { Router, SandboxAnswer, SandboxRequest } from '../router';

interface KnownPlace {
  match: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

function geocode(req: SandboxRequest): SandboxAnswer {
  const key = req.query.get('key') ?? '';
  if (key.trim() === '') {
    return {
      body: {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        results: [],
      },
    };
  }
  const address = (req.query.get('address') ?? '').toLowerCase().trim();
  const places = (req.state.data['geocoding/addresses'] ?? []) as KnownPlace[];
  const place = address === '' ? undefined : places.find((p) => address.includes(p.match));
  if (!place) return { body: { status: 'ZERO_RESULTS', results: [] } };
  return {
    body: {
      status: 'OK',
      results: [
        {
          formatted_address: place.formatted_address,
          geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
        },
      ],
    },
  };
}

export default function geocoding(router: Router): void {
  router.get('/maps/api/geocode/json', geocode);
}
