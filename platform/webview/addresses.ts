// Which addresses the browser's web view loads, and which of them it follows from page to
// page. They stand from start-up (the app checks links against them and names its readable
// pages while it loads), while the frame that draws the pages comes when the first one opens.
export function isLoadableAddress(uri: string | undefined): boolean {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  try {
    const protocol = new URL(uri, pageAddress()).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function pageAddress(): string {
  return typeof location !== 'undefined' ? location.href : 'http://localhost/';
}

/**
 * Whether an address is on the app's own origin, as a relative one is. Such a frame would
 * reach the app's storage and page, so it is sandboxed into an origin of its own.
 */
export function isOwnOrigin(uri: string | undefined): boolean {
  if (typeof uri !== 'string') return false;
  try {
    return new URL(uri, pageAddress()).origin === new URL(pageAddress()).origin;
  } catch {
    return false;
  }
}

// Address prefixes whose pages the app must follow from page to page (a hosted payment
// page that reports its outcome in its address). A sandboxed frame's location cannot be
// read and its form posts carry no origin, so pages under such a prefix load unsandboxed;
// only prefixes the app itself installs at start are trusted.
const readablePrefixes: string[] = [];

/** Lets pages under `prefix` load unsandboxed, their address read at each load. */
export function allowReadablePages(prefix: string): void {
  if (typeof prefix !== 'string' || prefix === '' || !isLoadableAddress(prefix)) return;
  const absolute = new URL(prefix, pageAddress()).href;
  if (!readablePrefixes.includes(absolute)) readablePrefixes.push(absolute);
}

export function isReadablePage(uri: string | undefined): boolean {
  if (typeof uri !== 'string' || !isLoadableAddress(uri)) return false;
  const absolute = new URL(uri, pageAddress()).href;
  return readablePrefixes.some((prefix) => absolute.startsWith(prefix));
}
