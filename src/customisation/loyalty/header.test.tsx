/*
 * Checks how a header title is shortened to suit the window's height, and that a header button
 * runs its press. The fitting cases call setFitTitle directly under a stubbed window; the last two
 * render a Header and read it by role. The bare header import is needed for its effect on load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { screen } from '@testing-library/react';
import { Header } from '../../../core/components/Header';
import { LS } from '../../../core/strings';
import { Device } from '../../../platform/device/Device';
import { renderInProvider } from '../../../testing/layers';
import { BrandOrderingStrings } from '../../strings/BrandOrderingStrings';
import './header';

/**
 * Holds 36 characters, so n must not exceed that; the longest title asked for is 30.
 */
const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, n);

// Puts the real window back, so a stubbed height does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('fitting a header title', () => {
  LS.merge(BrandOrderingStrings);

  // Cut titles keep 22 or 16 letters, which makes 25 or 19 characters with the dots. Titles of 24
  // and 18 stay whole at those heights.
  it.each([
    [667, 30, `${letters(22)}...`],
    [667, 24, letters(24)],
    [667, 18, letters(18)],
    [568, 30, `${letters(16)}...`],
    [568, 24, `${letters(16)}...`],
    [568, 18, letters(18)],
  ])('at a window %i high, a title of %i characters', (height, length, shown) => {
    vi.spyOn(Device, 'window').mockReturnValue({ width: 320, height });
    expect(Header.prototype.setFitTitle.call({}, letters(length))).toBe(shown);
  });

  it.each([667, 568])('never cuts a title holding the order number (window %i high)', (height) => {
    vi.spyOn(Device, 'window').mockReturnValue({ width: 320, height });
    // At 41 characters this is longer than the 30 that are cut above, so only its content can
    // spare it.
    const title = 'Order # 1234567890 picked up at Hawthorne';
    expect(Header.prototype.setFitTitle.call({}, title)).toBe(title);
  });

  it('a fitted header shows the cut title in capitals on one line', () => {
    vi.spyOn(Device, 'window').mockReturnValue({ width: 375, height: 667 });
    renderInProvider(<Header fitTitle title="Spicy chicken sandwich with extra pickles" />);
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe('SPICY CHICKEN SANDWICH...');
  });

  it('header buttons are buttons by their title that run their press', () => {
    const onPress = vi.fn();
    renderInProvider(<Header title="Web" rightButton={{ title: 'Reload', onPress }} />);
    screen.getByRole('button', { name: 'Reload' }).click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
