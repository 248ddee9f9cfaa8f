/*
 * Checks the browser's date picker from its text conversion up to its dialog and wheel. The
 * conversion cases call the two functions directly. The dialog cases open a dialog, act on it
 * through the page and only then await the promise it gave back. The wheel is rendered as a
 * component and judged by what it passes to its callback.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BackHandler, installBackHandlerLayer, TestBackHandler } from '../backHandler';
import { BrowserDatePicker, fromInputValue, toInputValue } from './index';

describe('the browser date input', () => {
  // Months come out 0-based, so '05' reads as 4. 29 February 2000 exists because 2000 is a leap
  // year, while 31 February has the right shape but names no day. A plain Date would roll it over
  // into March instead of giving undefined.
  it.each([
    ['1990-05-14', { year: 1990, month: 4, day: 14 }],
    ['2000-02-29', { year: 2000, month: 1, day: 29 }],
    ['1990-02-31', undefined],
    ['', undefined],
    ['14/05/1990', undefined],
  ])('reads %j as a calendar day', (text, day) => {
    expect(fromInputValue(text)).toEqual(day);
  });

  it('writes a local day back unchanged', () => {
    // The date is built from local parts, so the expected text holds in every time zone.
    // Formatting through UTC would give 13 May wherever local midnight falls before UTC midnight.
    expect(toInputValue(new Date(1990, 4, 14))).toBe('1990-05-14');
    expect(toInputValue(new Date(Number.NaN))).toBe('');
  });

  it('the dialog answers a picked day, or a dismissal for Cancel', async () => {
    const layer = new BrowserDatePicker();
    // Not awaited here: the promise settles only once OK is clicked below, so waiting at this
    // point would hang the test.
    const picked = layer.openDialog({ mode: 'spinner', date: new Date(2001, 0, 2) });
    const input = screen.getByLabelText('Date') as HTMLInputElement;
    expect(input.value).toBe('2001-01-02');
    fireEvent.change(input, { target: { value: '1990-05-14' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(picked).resolves.toEqual({
      action: 'dateSetAction',
      year: 1990,
      month: 4,
      day: 14,
    });
    expect(screen.queryByRole('dialog')).toBeNull();

    const dismissed = layer.openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(dismissed).resolves.toEqual({ action: 'dismissedAction' });
  });

  it('the back key dismisses the dialog before the screen under it hears the key', async () => {
    const back = new TestBackHandler();
    // Installed before the listener is added and the dialog opened, so that both are reached by
    // the presses made on this handler.
    installBackHandlerLayer(back);
    const behind = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', behind);
    const dismissed = new BrowserDatePicker().openDialog();
    expect(back.press()).toBe(true);
    await expect(dismissed).resolves.toEqual({ action: 'dismissedAction' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(behind).not.toHaveBeenCalled();
    // With the dialog gone, the second press gets through to the screen's listener, which shows
    // that the dialog no longer takes the key.
    back.press();
    expect(behind).toHaveBeenCalledTimes(1);
  });

  it('the wheel reports each day the member sets', () => {
    const onDateChange = vi.fn();
    const { Wheel } = new BrowserDatePicker();
    render(
      <Wheel
        date={new Date(2001, 0, 2)}
        onDateChange={onDateChange}
        accessibilityLabel="Birthday"
      />,
    );
    fireEvent.change(screen.getByLabelText('Birthday'), { target: { value: '1990-05-14' } });
    // Compared by calendar day only, so the time of day the wheel reports is left open.
    expect(onDateChange.mock.calls[0][0].toDateString()).toBe(new Date(1990, 4, 14).toDateString());
  });
});
