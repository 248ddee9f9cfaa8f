// The ordering API's restaurant list, as the store locator reads it: GET
// {olo_base_url}restaurants?key=… answers {restaurants: [...]} for one of the business's
// ordering keys, 401 for any other key. It asks for no member token.
import type { Router, SandboxAnswer, SandboxRequest } from '../router';

function restaurants(req: SandboxRequest): SandboxAnswer {
  const card = (req.state.data['loyalty/cards'] ?? [])[0] ?? {};
  const keys = [card.olo_api_key_ios, card.olo_api_key_android].filter(
    (k: unknown) => typeof k === 'string' && k !== '',
  );
  const key = req.query.get('key') ?? '';
  if (!keys.includes(key)) return { status: 401, body: { message: 'Invalid API key' } };
  return { body: { restaurants: req.state.data['storeRestaurants/restaurants'] ?? [] } };
}

export default function oloRestaurantsForStores(router: Router): void {
  router.get('/olo/v1.1/restaurants', restaurants);
}
