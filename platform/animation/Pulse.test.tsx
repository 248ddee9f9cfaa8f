/*
 * Renders pulsing rings on a hand-driven clock and reads their size and opacity from the drawn
 * elements. A fresh clock is installed before each render, because the component takes its clock
 * when it mounts. Advancing inside `act` lets React apply the state updates before the styles are
 * read.
 */
import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { installAnimationClock, ManualClock, Pulse } from './index';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  installAnimationClock(clock);
});

function rings(): HTMLElement[] {
  return [...(screen.getByTestId('pulse').children as unknown as HTMLElement[])];
}

describe('Pulse', () => {
  it('starts its rings duration ms apart; each grows a step every speed ms and fades', () => {
    render(
      <Pulse color="rgb(21, 121, 251)" numPulses={3} diameter={400} speed={1} duration={700} />,
    );
    expect(rings()).toHaveLength(1);
    act(() => clock.advance(10));
    // Ten steps of the default 2 give 20 across, and 1 - 20/400 gives an opacity of 0.95.
    expect(parseFloat(rings()[0].style.width)).toBe(20);
    expect(Number(rings()[0].style.opacity)).toBeCloseTo(0.95);
    act(() => clock.advance(690));
    expect(rings()).toHaveLength(2);
    act(() => clock.advance(700));
    expect(rings()).toHaveLength(3);
    act(() => clock.advance(5000));
    expect(rings()).toHaveLength(3);
    for (const ring of rings()) expect(parseFloat(ring.style.width)).toBeLessThanOrEqual(400);
  });

  it('a full-size ring starts again from nothing', () => {
    render(<Pulse numPulses={1} diameter={10} speed={1} step={2} />);
    act(() => clock.advance(5));
    // Five steps of 2 reach exactly 10, which is still allowed; the next would make 12, so the
    // ring restarts at 0.
    expect(parseFloat(rings()[0].style.width)).toBe(10);
    act(() => clock.advance(1));
    expect(parseFloat(rings()[0].style.width) || 0).toBe(0);
  });

  it('stops its timers when taken down', () => {
    const view = render(<Pulse numPulses={3} duration={700} />);
    // Two timers wait for the later rings and one drives the growth; the first ring needs none.
    expect(clock.activeTimers()).toBe(3);
    view.unmount();
    expect(clock.activeTimers()).toBe(0);
  });
});
