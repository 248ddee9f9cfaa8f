// The sandbox's control API over HTTP, as a browser test drives it: every call carries the
// run's key. Tests that hold the sandbox object may call it directly; these are for what
// goes over the wire (and for a test that wants to show the key is needed).
import { SandboxControl, controlHeaders } from '../../sandbox/control';
import type { Sandbox } from '../../sandbox/server';

type HasSandbox = Sandbox | { sandbox: Sandbox };

function sandboxOf(from: HasSandbox): Sandbox {
  return 'sandbox' in from ? from.sandbox : from;
}

/** The control API client of a running app's sandbox (reset, force, log, data, codes). */
export function sandboxControl(from: HasSandbox): SandboxControl {
  const sandbox = sandboxOf(from);
  return new SandboxControl(sandbox.url, sandbox.controlKey);
}

/**
 * One control call by hand: `action` is what follows `/__sandbox/` (`log`, `codes?email=…`);
 * the key header (and the JSON type, when there is a body) is added.
 */
export function controlFetch(
  from: HasSandbox,
  action: string,
  init: { method?: string; body?: unknown } = {},
): Promise<Response> {
  const sandbox = sandboxOf(from);
  return fetch(`${sandbox.url}/__sandbox/${action.replace(/^\/+/, '')}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: controlHeaders(sandbox.controlKey, init.body !== undefined),
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * The newest one-time code the sandbox sent to `to` (an e-mail address or a phone), read
 * through the control API as a developer would; waits a moment for a send still on its way.
 */
export async function latestCode(from: HasSandbox, to: string, timeoutMs = 5000): Promise<string> {
  const control = sandboxControl(from);
  const until = Date.now() + timeoutMs;
  for (;;) {
    const [latest] = await control.codes(to);
    if (latest) return latest.code;
    if (Date.now() > until) throw new Error(`No code has been sent to ${to}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
