// The store locator's text search over the stores.
const SEARCHED_FIELDS = ['name', 'address', 'city', 'state', 'country'] as const;

function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Whether a store holds the (lower-cased) text anywhere in its lower-cased name, address,
 * city, state or country, or in its post code as stored. Matched as plain text.
 */
export function storeMatchesSearch(store: any, text: string): boolean {
  for (const field of SEARCHED_FIELDS) {
    const value = fieldText(store?.[field]);
    if (value !== undefined && value.toLowerCase().includes(text)) return true;
  }
  const postCode = fieldText(store?.post_code);
  return postCode !== undefined && postCode.includes(text);
}
