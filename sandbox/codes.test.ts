/*
 * Checks that the developer's list of sent codes puts the latest sending first. With the clock
 * frozen every `sentAt` is equal, so the date sort changes nothing and the book's insertion order
 * alone decides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendCode, sentCodeList } from './codes';
import type { SandboxState } from './state';

const freshState = () => ({ data: {}, memory: {} }) as unknown as SandboxState;

describe('the sent codes a developer reads', () => {
  afterEach(() => vi.useRealTimers());

  it('are newest first, even when sent within one millisecond and when a key is sent again', () => {
    // One frozen millisecond: the order of sending alone tells the newest.
    vi.useFakeTimers({ now: new Date('2027-01-02T12:00:00Z') });
    const state = freshState();
    const order = () => sentCodeList(state).map((c) => c.to);
    sendCode(state, 'phone:a', 'phone', '+15555550100');
    sendCode(state, 'phone:b', 'phone', '+15555550199');
    expect(order()).toEqual(['+15555550199', '+15555550100']);
    sendCode(state, 'phone:a', 'phone', '+15555550100');
    // `phone:b` is sent twice: each send deletes and re-adds its key, so it ends last in the map
    // and first in the list.
    sendCode(state, 'phone:b', 'phone', '+15555550199');
    const latest = sendCode(state, 'phone:b', 'phone', '+15555550199');
    expect(order()).toEqual(['+15555550199', '+15555550100']);
    expect(sentCodeList(state, '+15555550199')[0].code).toBe(latest);
  });
});
