// The online-ordering service's restaurant list, fetched with a plain web client: no
// loyalty address, no signing, no member token. The key travels in the query, so a failed
// call is described by its status and message only, never by its address.
import axios, { type AxiosResponse } from 'axios';
import { classifyRejection } from '../../../core/errors/classifyFailure';
import { log } from '../../../platform/log';

// A client of its own, so no default header or interceptor of another client reaches it.
const web = axios.create();
// Every failure carries its one reading (see core/errors/classifyFailure.ts).
web.interceptors.response.use(undefined, classifyRejection);

export interface OloRestaurant {
  id?: string | number;
  extref?: unknown;
  isavailable?: boolean;
  [field: string]: unknown;
}

export class OloRestaurants {
  /** The restaurant list: GET {base}restaurants?key={key}, the key URL-encoded. */
  getOloRestaurants(oloBaseUrl: string, oloApiKey: string): Promise<AxiosResponse> {
    const url = `${oloBaseUrl}restaurants?key=${encodeURIComponent(String(oloApiKey))}`;
    return web.get(url);
  }
}

/** The one shared restaurant client. */
export const SHARED_OLO_MANAGER = new OloRestaurants();

/** Published as a pair: the class and its shared object. */
export const OloRestaurantsPair = { OloRestaurants, SHARED_OLO_MANAGER };

/** A failed restaurant call for the log: status and message, no address. */
export function describeOloFailure(error: unknown): string {
  const e = error as { response?: { status?: number }; message?: unknown } | null;
  const status = e?.response?.status;
  const message = typeof e?.message === 'string' ? e.message : 'unknown failure';
  return status ? `status ${status}: ${message}` : message;
}

/**
 * The id of the available restaurant whose `extref` is the store's `store_number`, the same
 * value exactly; the last such restaurant wins. Empty when none matches.
 */
export function matchOloRestaurant(restaurants: OloRestaurant[], storeNumber: unknown): string {
  let found = '';
  for (const restaurant of restaurants) {
    if (!restaurant || typeof restaurant !== 'object') continue;
    if (storeNumber === undefined || storeNumber === null) break;
    if (restaurant.extref === storeNumber && restaurant.isavailable === true) {
      found = String(restaurant.id ?? '');
    }
  }
  return found;
}

export function logOloFailure(error: unknown): void {
  log.warn(`online-ordering restaurants not had: ${describeOloFailure(error)}`);
}
