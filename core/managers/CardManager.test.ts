/*
 * Checks when `SHARED_CARD_MANAGER` reports a newer app version: it takes the header for the
 * current system from a response and compares it with the host's version. No request is sent;
 * responses and host records are plain objects.
 */
import { describe, expect, it } from 'vitest';
import { Device } from '../../platform/device/Device';
import { SHARED_CARD_MANAGER } from './CardManager';

const headers = (values: Record<string, string>) => ({ headers: values });

describe('update check', () => {
  // Parts compare as numbers, so 2.9 is below 2.10 although it sorts above it as text. A missing
  // part counts as 0: 2.1 equals 2.1.0, while 2 is below 2.0.1. The other system's header is
  // ignored, and an empty version on either side means no update.
  it.each([
    // system, app version, server headers, update?
    ['android', '2.9', { 'x-max-android': '2.10' }, true],
    ['ios', '2.9', { 'x-max-ios': '2.10' }, true],
    ['ios', '9.0', { 'x-max-ios': '10.0' }, true],
    ['android', '10.0', { 'x-max-android': '9.0' }, false],
    ['ios', '10.0', { 'x-max-ios': '9.0' }, false],
    ['android', '2.10', { 'x-max-android': '2.9' }, false],
    ['android', '2.1.3', { 'x-max-android': '2.1.4' }, true],
    ['ios', '2.1', { 'x-max-ios': '2.1.0' }, false],
    ['ios', '2', { 'x-max-ios': '2.0.1' }, true],
    ['ios', '1.0.0', { 'x-max-ios': '1.0.0' }, false],
    ['ios', '1.0', { 'x-max-android': '5.0' }, false],
    ['android', '1.0', { 'x-max-ios': '5.0' }, false],
    ['android', '1.0', { 'X-Max-Android': '1.1' }, true],
    ['ios', '1.0', { 'x-max-ios': '' }, false],
    ['ios', '', { 'x-max-ios': '2.0' }, false],
  ] as const)('on %s, app %s against %j: %s', (os, version, server, expected) => {
    // The system must be set before the check, which reads it to choose the header.
    Device.setOS(os);
    expect(
      SHARED_CARD_MANAGER.isAppUpdateAvailable(headers(server), { version, storeID: 's' }),
    ).toBe(expected);
  });

  it('finds no update without a response or a host record', () => {
    expect(SHARED_CARD_MANAGER.isAppUpdateAvailable(null, { version: '1.0', storeID: '' })).toBe(
      false,
    );
    expect(SHARED_CARD_MANAGER.isAppUpdateAvailable(headers({ 'x-max-ios': '2.0' }), null)).toBe(
      false,
    );
  });
});
