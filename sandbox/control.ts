// Drives a running sandbox over HTTP: what browser tests and scripts use.
import type { ForceSpec } from './forcing';
import type { LoggedRequest } from './server';
import type { SentCodeView } from './codes';

/** The headers a control call carries: its key (and the body's type when it has one). */
export function controlHeaders(key: string, withBody = false): Record<string, string> {
  return {
    'X-Sandbox-Key': key,
    ...(withBody ? { 'Content-Type': 'application/json' } : {}),
  };
}

export class SandboxControl {
  declare readonly url: string;
  declare readonly key: string;

  /** `key` is the sandbox's control key; the environment's `SANDBOX_CONTROL_KEY` when absent. */
  constructor(url: string, key?: string) {
    this.url = url.replace(/\/+$/, '');
    this.key = key ?? process.env.SANDBOX_CONTROL_KEY ?? '';
  }

  private async call(method: string, action: string, body?: unknown): Promise<any> {
    const response = await fetch(`${this.url}/__sandbox/${action}`, {
      method,
      headers: controlHeaders(this.key, body !== undefined),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`sandbox control ${action} answered ${response.status}`);
    return response.json();
  }

  reset(): Promise<void> {
    return this.call('POST', 'reset');
  }
  force(spec: ForceSpec): Promise<{ id: number }> {
    return this.call('POST', 'force', spec);
  }
  clearForces(): Promise<void> {
    return this.call('DELETE', 'force');
  }
  async log(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]> {
    const all: LoggedRequest[] = await this.call('GET', 'log');
    return all.filter(
      (r) =>
        (!filter?.path || r.path === filter.path) &&
        (!filter?.method || r.method === filter.method.toUpperCase()),
    );
  }
  clearLog(): Promise<void> {
    return this.call('DELETE', 'log');
  }
  setData(key: string, value: unknown): Promise<void> {
    return this.call('POST', 'data', { key, value });
  }
  /** The one-time codes sent and not yet used, newest first; `to` is an address or phone. */
  codes(to?: string): Promise<SentCodeView[]> {
    return this.call('GET', to ? `codes?to=${encodeURIComponent(to)}` : 'codes');
  }
  /** The newest code sent to `to` (an e-mail address or phone); fails when none was sent. */
  async latestCode(to: string): Promise<string> {
    const [latest] = await this.codes(to);
    if (!latest) throw new Error(`No code has been sent to ${to}`);
    return latest.code;
  }
}
