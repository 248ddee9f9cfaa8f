// Test support for the sandbox's own route tests: one server per test file, reset before
// each test, and the loyalty API call with its JSON body and optional bearer token.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type Sandbox } from './server';

/**
 * Starts a sandbox on a free port for the calling test file; the getter answers it. The
 * sandbox's own route tests run on the demo seed unless `testSeed` asks for the tests' one.
 */
export function startTestSandbox(options: { testSeed?: boolean } = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, staticDir: null, testSeed: options.testSeed });
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => sandbox?.reset());
  return () => {
    if (!sandbox) throw new Error('The test sandbox has not started yet');
    return sandbox;
  };
}

/** A request to the sandbox's loyalty API, as the app sends it. */
export function loyaltyFetch(
  baseUrl: string,
  method: string,
  path: string,
  token?: string | null,
  body?: unknown,
): Promise<Response> {
  return fetch(`${baseUrl}/loyalty/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The request log as one text, for searching it for a leaked secret. Each request's time
 * and its host header (which names the sandbox's random port) are numbers of the run, not
 * of what was sent: '…81357…' in a timestamp is not the PIN 1357, so they are left out.
 */
export function logText(entries: unknown): string {
  return JSON.stringify(entries, (key, value: unknown) =>
    key === 'time' || key === 'host' ? undefined : value,
  );
}
