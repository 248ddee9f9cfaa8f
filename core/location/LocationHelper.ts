// The phone's position, the distance from it to each store, and the order in which the
// store lists show the stores. A table of static operations: the brand may replace any of
// them, so they call each other through `LocationHelper` at the time of the call.
import { positionLayer, type PositionCoords, type PositionOptions } from '../../platform/location';

/** Anything with a latitude and a longitude in degrees, as numbers or number texts. */
export interface GeoPoint {
  latitude?: unknown;
  longitude?: unknown;
}

export interface SortableStore extends GeoPoint {
  name?: unknown;
  location_id?: unknown;
  distance?: number;
}

const EARTH_RADIUS_MILES = 3958.756;
const EARTH_RADIUS_KM = 6371;

/** A coordinate as a number; none for a missing, empty or non-numeric value. */
function degrees(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function radians(value: number): number {
  return (value * Math.PI) / 180;
}

function hasCoordinates(point: unknown): point is GeoPoint {
  if (!point || typeof point !== 'object') return false;
  const p = point as GeoPoint;
  return degrees(p.latitude) !== undefined && degrees(p.longitude) !== undefined;
}

// Made at the first sort by name, not as the app loads: building a collator takes a phone a
// noticeable moment, and the first screen sorts no stores.
let nameCollator: Intl.Collator | null = null;

function collator(): Intl.Collator {
  nameCollator ??= new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });
  return nameCollator;
}

function nameOf(store: SortableStore): string | undefined {
  const name = store?.name;
  if (typeof name === 'number') return String(name);
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}

/** Nearest first; stores that cannot be measured after all the others. */
function byDistance(a: SortableStore, b: SortableStore): number {
  const da = typeof a.distance === 'number' ? a.distance : undefined;
  const db = typeof b.distance === 'number' ? b.distance : undefined;
  if (da === undefined || db === undefined) return da === db ? 0 : da === undefined ? 1 : -1;
  return da - db;
}

/** By name, letter case and accents aside, numbers in names by value; nameless last. */
function byName(a: SortableStore, b: SortableStore): number {
  const na = nameOf(a);
  const nb = nameOf(b);
  if (na === undefined || nb === undefined) return na === nb ? 0 : na === undefined ? 1 : -1;
  return collator().compare(na, nb);
}

export class LocationHelper {
  /**
   * The phone's current coordinates. Asks for a quick, low-accuracy reading that gives up
   * after 2,000 ms; the given options override both. Rejects with the position service's
   * error record, whose `code` callers read (2: position unavailable, 3: time-out).
   */
  static getCurrentLocation(options: PositionOptions = {}): Promise<PositionCoords> {
    return new Promise((resolve, reject) => {
      const layer = positionLayer();
      layer.getCurrentPosition(
        (reading) => {
          resolve(reading.coords);
          layer.stopObserving();
        },
        (error) => reject(error),
        { enableHighAccuracy: false, timeout: 2000, ...(options ?? {}) },
      );
    });
  }

  /**
   * Great-circle distance between two points, in miles for "mi" and in kilometres for any
   * other unit; none when either point lacks usable coordinates.
   */
  static distanceBetweenTwoLoc(a: GeoPoint, b: GeoPoint, unit = 'mi'): number | undefined {
    if (!hasCoordinates(a) || !hasCoordinates(b)) return undefined;
    const lat1 = degrees(a.latitude) as number;
    const lon1 = degrees(a.longitude) as number;
    const lat2 = degrees(b.latitude) as number;
    const lon2 = degrees(b.longitude) as number;
    const radius = unit === 'mi' ? EARTH_RADIUS_MILES : EARTH_RADIUS_KM;
    const dLat = radians(lat2 - lat1);
    const dLon = radians(lon2 - lon1);
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
    return radius * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  }

  /**
   * The stores in listing order: nearest first when an origin is given (each measured store
   * gets its `distance` in miles), by name otherwise; the favourites, matched by
   * `location_id` as text, ahead of all others. The order is stable. The given list is not
   * reordered; the result holds the same records.
   */
  static sortLocations<T extends SortableStore>(
    list?: T[] | null,
    origin?: GeoPoint | null,
    favourites?: Array<string | number> | null,
  ): T[] | undefined {
    if (!Array.isArray(list)) return undefined;
    const stores = list.filter((store): store is T => !!store && typeof store === 'object');
    // Entries that are not records cannot be measured or named: they go last, as given.
    const others = list.filter((store) => !store || typeof store !== 'object');
    let ordered: T[];
    if (hasCoordinates(origin)) {
      for (const store of stores) {
        const distance = LocationHelper.distanceBetweenTwoLoc(origin, store, 'mi');
        if (distance === undefined) delete store.distance;
        else store.distance = distance;
      }
      ordered = [...stores].sort(byDistance);
    } else {
      ordered = [...stores].sort(byName);
    }
    if (!Array.isArray(favourites) || favourites.length === 0) return [...ordered, ...others];
    const wanted = new Set(favourites.filter((id) => id !== null && id !== undefined).map(String));
    const isFavourite = (store: T) =>
      store.location_id !== null &&
      store.location_id !== undefined &&
      wanted.has(String(store.location_id));
    return [
      ...ordered.filter(isFavourite),
      ...ordered.filter((store) => !isFavourite(store)),
      ...others,
    ];
  }
}

export default LocationHelper;
