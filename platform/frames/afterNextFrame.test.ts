/*
 * Steps fake timers by hand through the two waits of `afterNextFrame`, first the frame and then
 * the task, to check when the work runs and that cancelling during either wait stops it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './afterNextFrame';

afterEach(() => {
  vi.useRealTimers();
});

describe('work after the next frame', () => {
  it('runs in a task after the frame callback, not in it', () => {
    vi.useFakeTimers();
    const order: string[] = [];
    afterNextFrame(() => order.push('work'));
    requestAnimationFrame(() => order.push('frame'));
    expect(order).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['frame']);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['frame', 'work']);
  });

  it.each([
    ['while it waits for the frame', 0],
    ['while it waits for its task', 1],
  ])('cancelled %s, never runs', (_when, frames) => {
    vi.useFakeTimers();
    const work = vi.fn();
    const cancel = afterNextFrame(work);
    // With 0 the frame callback is still pending; with 1 it has run, and the timer it set is what
    // `cancel` must clear.
    for (let i = 0; i < frames; i++) vi.advanceTimersToNextFrame();
    cancel();
    vi.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
  });
});
