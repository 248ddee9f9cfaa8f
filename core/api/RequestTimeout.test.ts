/*
 * Pins down which values of the shared time-out setting count and which give way to the 30000 ms
 * default, and that the loyalty client reads and writes the same setting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_REQUEST_TIMEOUT_MS, RequestTimeout } from './RequestTimeout';
import { SHARED_VT_API_MANAGER } from './VantleHttpClient';

// The setting is one module-wide object, so a value left by one case would carry into the next.
afterEach(() => {
  RequestTimeout.ms = DEFAULT_REQUEST_TIMEOUT_MS;
});

describe('the shared request time-out', () => {
  it.each<[string, unknown, number]>([
    ['the default', DEFAULT_REQUEST_TIMEOUT_MS, 30000],
    ['a set value', 5000, 5000],
    ['a number as text', '4500', 4500],
    ['zero (which axios reads as "never")', 0, 30000],
    ['a negative value', -1, 30000],
    ['not a number', 'soon', 30000],
    ['nothing', undefined, 30000],
    ['no end', Infinity, 30000],
  ])('%s', (_name, setting, inForce) => {
    // The cast lets text and undefined in; 'soon' becomes NaN through `Number` and falls back to
    // 30000.
    RequestTimeout.ms = setting as number;
    expect(RequestTimeout.current()).toBe(inForce);
  });

  it('is one setting, whether set through the loyalty client or the setting itself', () => {
    SHARED_VT_API_MANAGER.requestTimeoutMs = 1200;
    expect(RequestTimeout.current()).toBe(1200);
    RequestTimeout.ms = 800;
    expect(SHARED_VT_API_MANAGER.requestTimeoutMs).toBe(800);
  });
});
