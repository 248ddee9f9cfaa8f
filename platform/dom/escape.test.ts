/*
 * Checks what Escape does to the browser's sheets, pickers and alerts. The first table opens each
 * control from a focused button, presses Escape and expects the control's own cancel answer, no
 * dialog left and the focus back on that button. The second covers dialogs that offer no cancel
 * choice, where no callback may run. The page is emptied after each case, so one case's dialog
 * cannot satisfy another's query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet } from '../share/BrowserShareSheet';
import { BrowserDialogs } from '../alerts/browserDialogs';
import { BrowserWheelPicker } from '../alerts/browserWheelPicker';
import { BrowserDatePicker } from '../datePicker/BrowserDatePicker';

/**
 * Takes the focus before the control opens, which gives the control a place to return it to.
 */
function opener(): HTMLButtonElement {
  const button = document.createElement('button');
  button.textContent = 'Open';
  document.body.appendChild(button);
  button.focus();
  return button;
}

/**
 * Sent from whatever holds the focus, as a real key would be, and bubbling, so a listener on an
 * ancestor hears it too.
 */
function pressEscape(): void {
  const target = document.activeElement ?? document.body;
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('Escape on the browser sheets and pickers', () => {
  it.each([
    [
      'the share sheet: dismissed',
      async () => {
        const answer = new BrowserShareSheet().share({ message: 'Join me' });
        // The promise is wrapped in a function because an async function that returned it directly
        // would make `await open()` wait for the answer, which comes only after Escape.
        return { shown: true, result: () => answer };
      },
      { action: 'dismissedAction' },
    ],
    [
      'the date dialog: dismissed',
      async () => {
        const answer = new BrowserDatePicker().openDialog({});
        return { shown: true, result: () => answer };
      },
      { action: 'dismissedAction' },
    ],
    [
      'the wheel picker (the T-shirt sizes): its Cancel, with the entry shown',
      async () => {
        const cancelled = vi.fn();
        const picker = new BrowserWheelPicker();
        picker.init({
          pickerData: ['S', 'M', 'L'],
          selectedValue: ['M'],
          onPickerCancel: cancelled,
        });
        picker.show();
        // The mock is read when result is called, after the key press. Had the callback not run,
        // this gives undefined and the comparison fails.
        return { shown: true, result: async () => cancelled.mock.calls[0]?.[0] };
      },
      ['M'],
    ],
    [
      'the action sheet: its cancel entry',
      async () => {
        const chosen = vi.fn();
        // The index is 0-based, so 2 is the 'Cancel' entry, and that same 2 is what the callback
        // should receive.
        new BrowserDialogs().actionSheet(
          { options: ['Take Photo', 'Choose from Library', 'Cancel'], cancelButtonIndex: 2 },
          chosen,
        );
        return { shown: true, result: async () => chosen.mock.calls[0]?.[0] };
      },
      2,
    ],
  ])('%s, and the keys go back to the opener', async (_case, open, expected) => {
    const button = opener();
    const { result } = await open();
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    // Without this check the last expectation could pass merely because the focus had never left
    // the opener.
    expect(document.activeElement).not.toBe(button);
    pressEscape();
    expect(await result()).toEqual(expected);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  it.each([
    ['an action sheet without a cancel entry closes without a choice', 'sheet', false],
    ['an alert without a cancel button stays', 'alert', true],
  ])('%s', (_case, kind, stays) => {
    opener();
    const chosen = vi.fn();
    const dialogs = new BrowserDialogs();
    if (kind === 'sheet') dialogs.actionSheet({ options: ['One', 'Two'] }, chosen);
    else dialogs.alert('Done', 'Saved.', [{ text: 'OK', onPress: chosen }]);
    pressEscape();
    expect(chosen).not.toHaveBeenCalled();
    // Both roles are looked for, so an alert counts as open under either one. The sheet's row
    // expects false here, the alert's row true.
    expect(document.querySelector('[role="dialog"], [role="alertdialog"]') !== null).toBe(stays);
  });
});
