// For integration tests of the loyalty client: starts the sandbox once per file, points
// the test host at it and gives every test a fresh client state and sandbox data.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { SandboxControl } from '../sandbox/control';
import { testPlatform } from '../build/testPlatform';
import { AppEvents } from '../core/api/AppEvents';
import { SHARED_VT_API_MANAGER, DEFAULT_REQUEST_TIMEOUT_MS } from '../core/api/VantleHttpClient';

export const DEMO_EMAIL = 'demo@kestrow.test';
export const DEMO_PASSWORD = 'kestrow123';
/** The seeded session of the demo member. */
export const DEMO_TOKEN = 'demo-session-1001';

export interface LoyaltySandbox {
  readonly sandbox: Sandbox;
  /** How many session time-outs the client raised in the current test. */
  readonly timeouts: number;
  /** The control API client of the sandbox, with its key (codes, forces, the log). */
  readonly control: SandboxControl;
  /** The newest one-time code the sandbox sent to an e-mail address or phone. */
  latestCode(to: string): Promise<string>;
}

export function setUpLoyaltySandbox(): LoyaltySandbox {
  let sandbox: Sandbox;
  let timeouts = 0;
  const countTimeout = () => {
    timeouts++;
  };

  beforeAll(async () => {
    // The client runs in the test's page, which has an origin of its own.
    sandbox = await startSandbox({
      port: 0,
      staticDir: null,
      testSeed: true,
      appOrigins: [globalThis.location?.origin].filter((o): o is string => !!o),
    });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.reset();
    testPlatform.host.useSandbox(sandbox.url);
    SHARED_VT_API_MANAGER.updateAuthToken(null);
    SHARED_VT_API_MANAGER.updateConfig();
    SHARED_VT_API_MANAGER.requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;
    timeouts = 0;
    AppEvents.registerUserSessionTimeout(countTimeout);
  });
  afterEach(() => {
    AppEvents.removeUserSessionTimeout(countTimeout);
  });

  return {
    get sandbox() {
      return sandbox;
    },
    get timeouts() {
      return timeouts;
    },
    get control() {
      return new SandboxControl(sandbox.url, sandbox.controlKey);
    },
    latestCode(to: string) {
      return new SandboxControl(sandbox.url, sandbox.controlKey).latestCode(to);
    },
  };
}
