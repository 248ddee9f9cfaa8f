// The address of the local server the demo build talks to, apart from the browser host so
// that other code can read it without bringing the browser host along.

/**
 * The address of the server the browser build talks to: the page's own origin (the sandbox
 * serves the build), or the sandbox's usual address where there is no page.
 */
export function serverOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin)
    ? origin
    : 'http://127.0.0.1:8080';
}
