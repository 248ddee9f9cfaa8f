// Checks every request gets before a route sees it: body types, nesting and the names
// that would reach an object's prototype instead of its own entries.

/** Names that a plain object answers from its prototype ("__proto__", "constructor", ...). */
export const PROTOTYPE_NAMES: ReadonlySet<string> = new Set([
  ...Object.getOwnPropertyNames(Object.prototype),
  'prototype',
]);

/** How deeply a JSON body may nest; the app's bodies stay far below this. */
export const MAX_JSON_DEPTH = 64;

/** The deepest nesting of brackets in a JSON text (outside strings). */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return deepest;
}

/** The first prototype name used as a key or as a whole text value, at any depth. */
export function prototypeNameIn(value: unknown): string | null {
  if (typeof value === 'string') return PROTOTYPE_NAMES.has(value) ? value : null;
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = prototypeNameIn(item);
      if (found) return found;
    }
    return null;
  }
  if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (PROTOTYPE_NAMES.has(key)) return key;
      const found = prototypeNameIn(item);
      if (found) return found;
    }
  }
  return null;
}

export type ContentKind = 'json' | 'form' | 'multipart' | 'other';

export function contentKind(contentType: string): ContentKind {
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || /^application\/[\w.+-]+\+json$/.test(type)) return 'json';
  if (type === 'application/x-www-form-urlencoded') return 'form';
  if (type === 'multipart/form-data') return 'multipart';
  return 'other';
}

/** The answer-ready media type a route of this kind accepts, for the 415 message. */
export const KIND_TYPES: Record<Exclude<ContentKind, 'other'>, string> = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
};
