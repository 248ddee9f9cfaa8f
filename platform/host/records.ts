// The host keeps the member and business records as JSON text between launches. A stored
// text that does not parse reads as nothing, so a damaged store starts the app signed out
// instead of crashing it.

export function parseStoredRecord(text: string | null | undefined): any {
  if (text === null || text === undefined || text === '') return null;
  try {
    const value = JSON.parse(text);
    return value === undefined ? null : value;
  } catch {
    return null;
  }
}

export function serialiseRecord(record: unknown): string | null {
  if (record === null || record === undefined) return null;
  try {
    return JSON.stringify(record);
  } catch {
    return null;
  }
}

/** A small stable digest (FNV-1a, hex) used for the demo request signature. */
export function demoDigest(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

/** Joins a base address and a path relative to it with exactly one slash. */
export function joinUrl(base: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const DEMO_SIGNATURE_HEADER = 'X-Kestrow-Demo-Signature';

export function demoSignature(url: string, body: string | null | undefined): string {
  return `demo-${demoDigest(`${url}\n${body ?? ''}`)}`;
}
