/*
 * Drives the guard through overlapping, finished and failed requests. The first test holds a
 * request open by keeping its promise's resolver, and the second uses a rejected promise and then
 * the bare begin and end calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { SendGuard } from './SendGuard';

describe('SendGuard', () => {
  it('ignores a second press while the first request runs, and frees the control after', async () => {
    const owner = {};
    // Filled in when `send` is called, which `run` does before its first await, so it is ready at
    // once. The third press replaces it with the new promise's resolver.
    let finish!: (v: string) => void;
    const send = vi.fn(() => new Promise<string>((r) => (finish = r)));
    const first = SendGuard.run(owner, 'pay', send);
    const second = SendGuard.run(owner, 'pay', send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(await second).toBeUndefined();
    finish('done');
    expect(await first).toBe('done');
    expect(SendGuard.isBusy(owner, 'pay')).toBe(false);
    const third = SendGuard.run(owner, 'pay', send);
    expect(send).toHaveBeenCalledTimes(2);
    finish('again');
    expect(await third).toBe('again');
  });

  it('frees the control when the request fails, and keeps owners and kinds apart', async () => {
    const a = {};
    const b = {};
    await expect(
      SendGuard.run(a, 'pay', () => Promise.reject(new Error('refused'))),
    ).rejects.toThrow('refused');
    expect(SendGuard.isBusy(a, 'pay')).toBe(false);
    expect(SendGuard.begin(a, 'pay')).toBe(true);
    expect(SendGuard.begin(a, 'save')).toBe(true);
    expect(SendGuard.begin(b, 'pay')).toBe(true);
    expect(SendGuard.begin(a, 'pay')).toBe(false);
    SendGuard.end(a, 'pay');
    expect(SendGuard.begin(a, 'pay')).toBe(true);
  });
});
