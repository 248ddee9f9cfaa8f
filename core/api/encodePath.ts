// The one way values get into a request path or query: every value is URL-encoded, so an
// e-mail with "+" or "&", a file name with "/" or an id with "?" cannot change what the
// request asks for. Ordinary ids and codes come out unchanged.

/** One value as it goes into a path segment or a query value. */
export function encodePathValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(String(value));
}

/**
 * Fills the "{0}", "{1}", ... placeholders of a path template with URL-encoded values.
 * A placeholder without a value (beyond the values given) stays as it is; none and
 * undefined values fill in as the empty text.
 */
export function fillPath(template: string, ...values: unknown[]): string {
  return template.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const i = Number(index);
    return i < values.length ? encodePathValue(values[i]) : placeholder;
  });
}

export default fillPath;
