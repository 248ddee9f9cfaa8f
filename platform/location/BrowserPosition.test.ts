/*
 * Tests the position service against a stubbed `navigator`: the failure reported without
 * geolocation, and the conversion of options, readings and errors on their way through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPosition, PositionErrorCode } from './index';

afterEach(() => {
  // Puts the real `navigator` back, so one test's stub does not reach the next.
  vi.unstubAllGlobals();
});

describe('BrowserPosition', () => {
  it('reports no position where the browser has no geolocation', () => {
    vi.stubGlobal('navigator', {});
    const onError = vi.fn();
    new BrowserPosition().getCurrentPosition(vi.fn(), onError);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: PositionErrorCode.POSITION_UNAVAILABLE }),
    );
  });

  it('passes the options on and hands back plain records', () => {
    // The stub calls both callbacks in turn, so a single request covers the conversion of a
    // reading and of an error.
    const getCurrentPosition = vi.fn(
      (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
        ok({
          coords: { latitude: 1, longitude: 2, accuracy: 30 },
          timestamp: 5,
        } as GeolocationPosition);
        fail({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
      },
    );
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    new BrowserPosition().getCurrentPosition(onSuccess, onError, {
      enableHighAccuracy: false,
      timeout: 2000,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 2000,
      maximumAge: undefined,
    });
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      coords: { latitude: 1, longitude: 2 },
      timestamp: 5,
    });
    // The stub's error carries only code and message; the `TIMEOUT` constant beside them comes
    // from `positionError`.
    expect(onError.mock.calls[0][0]).toMatchObject({
      code: 3,
      message: 'Timeout expired',
      TIMEOUT: 3,
    });
  });
});
