// Readings of an Olo store record shared by the store list and the store bar: the
// handoff badges it offers, its one-line address, and the search over the list.
import type { OloRestaurant } from '../records/OloRecords';

/**
 * The `LS` keys of a store's handoff badges, in the order they show: pickup, delivery
 * (own drivers or dispatch), curbside, drive-thru; a store that is not available has the
 * one badge that says so.
 */
export function serviceBadgeKeys(store: Partial<OloRestaurant> | null | undefined): string[] {
  if (!store) return [];
  if (!store.isavailable) return ['temoprarilyUnavailable'];
  const keys: string[] = [];
  if (store.canpickup) keys.push('pickup');
  if (store.candeliver || store.supportsdispatch) keys.push('delivery');
  if (store.supportscurbside) keys.push('curbside');
  if (store.supportsdrivethru) keys.push('drivethru');
  return keys;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Street, city, state and zip joined by ", ", gaps left out. */
export function storeAddressLine(store: Partial<OloRestaurant> | null | undefined): string {
  return [store?.streetaddress, store?.city, store?.state, store?.zip]
    .map(text)
    .filter((part) => part.trim() !== '')
    .join(', ');
}

/**
 * The stores, in their order, whose name, street, city or state holds the text (letter
 * case aside), or whose zip begins with it; an empty text keeps them all.
 */
export function searchStores<T extends Partial<OloRestaurant>>(stores: T[], query: string): T[] {
  if (!query) return stores;
  const needle = query.toLowerCase();
  return stores.filter(
    (store) =>
      [store.name, store.streetaddress, store.city, store.state].some((field) =>
        text(field).toLowerCase().includes(needle),
      ) || text(store.zip).startsWith(query),
  );
}

/**
 * Favourite stores first: a store whose `extref` occurs in the host's favourites text is
 * marked `favorite` and moved ahead; each group keeps its order. A blank text changes
 * nothing. The given list itself is left in its order.
 */
export function favouritesFirst<T extends Partial<OloRestaurant> & { favorite?: boolean }>(
  stores: T[] | null | undefined,
  favourites: string | null | undefined,
): T[] | null | undefined {
  if (!Array.isArray(stores) || typeof favourites !== 'string' || favourites.trim() === '') {
    return stores;
  }
  const first: T[] = [];
  const rest: T[] = [];
  for (const store of stores) {
    const ref = text(store.extref);
    if (ref !== '' && favourites.includes(ref)) {
      store.favorite = true;
      first.push(store);
    } else {
      rest.push(store);
    }
  }
  return [...first, ...rest];
}
