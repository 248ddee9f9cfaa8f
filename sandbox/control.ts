// Drives a running sandbox over HTTP: what browser tests and scripts use.
import type { ForceSpec } from './forcing';
import type { LoggedRequest } from './server';

export class SandboxControl {
  declare readonly url: string;

  constructor(url: string) {
    this.url = url.replace(/\/+$/, '');
  }

  private async call(method: string, action: string, body?: unknown): Promise<any> {
    const response = await fetch(`${this.url}/__sandbox/${action}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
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
}
