// Dates in the browser: the system dialog is an in-page dialog around the browser's own
// date input (with Cancel and OK; the back key cancels it, as on a phone), and the wheel is
// an inline date input. The browser's input speaks "YYYY-MM-DD"; days are read and written
// as calendar days, never through a time zone.
import React from 'react';
import { BackHandler } from '../backHandler';
import { addButton, showOverlay } from '../dom/overlay';
import {
  calendarDate,
  DATE_SET,
  DISMISSED,
  type DateDialogOptions,
  type DateDialogResult,
  type DatePickerLayer,
  type DateWheelProps,
} from './types';

const BOX_STYLE =
  'background:#fff;border-radius:8px;min-width:270px;box-shadow:0 8px 30px rgba(0,0,0,0.25);' +
  'overflow:hidden;text-align:center;';
const BUTTON_STYLE =
  'flex:1;border:0;border-top:1px solid #ddd;background:#fff;color:#00796b;font-size:15px;' +
  'padding:12px 8px;cursor:pointer;';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A date's calendar day as the browser's date input writes it. */
export function toInputValue(date: Date | undefined): string {
  // An empty text leaves a date input blank, so a missing or invalid date shows as no choice.
  if (!date || Number.isNaN(date.getTime())) return '';
  // Uses the local getters, so the day is the one the member's calendar shows. `getMonth()` counts
  // from 0, hence the 1 added: 5 March 2024 has month 2 and gives "2024-03-05".
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The browser date input's "YYYY-MM-DD" as year, 0-based month and day; none when empty. */
export function fromInputValue(
  value: string,
): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = calendarDate(year, month, day);
  // The pattern also lets through days that don't exist. "2023-02-31" gives year 2023, month 1,
  // day 31; no date has those three parts, so the comparison fails and the text is refused.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return undefined;
  }
  return { year, month, day };
}

/**
 * The input is controlled: it shows `date` from the props, so a pick stays visible only if the
 * parent passes the new date back. A missing limit becomes undefined, which leaves the attribute
 * off.
 */
export function BrowserDateWheel(props: DateWheelProps): React.ReactElement {
  const { date, minimumDate, maximumDate, onDateChange, accessibilityLabel, testID } = props;
  return React.createElement('input', {
    type: 'date',
    value: toInputValue(date),
    min: toInputValue(minimumDate) || undefined,
    max: toInputValue(maximumDate) || undefined,
    'aria-label': accessibilityLabel ?? 'Date',
    'data-testid': testID,
    style: {
      display: 'block',
      margin: '8px auto',
      padding: 8,
      fontSize: 17,
      border: '1px solid #ccc',
      borderRadius: 6,
      background: '#fff',
    },
    onChange: (event: { target: { value: string } }) => {
      const picked = fromInputValue(event.target.value);
      // A cleared or incomplete input reads as undefined and is not reported, so the parent keeps
      // its last date.
      if (picked) onDateChange(calendarDate(picked.year, picked.month, picked.day));
    },
  });
}

export class BrowserDatePicker implements DatePickerLayer {
  declare Wheel: DatePickerLayer['Wheel'];

  constructor() {
    this.Wheel = BrowserDateWheel;
  }

  /**
   * Cancel, OK, the overlay's own dismissal and the back key all end in `finish`, which closes the
   * dialog and resolves the promise. Cancelling is therefore a normal result with the action
   * DISMISSED; rejection is for having no page to draw on.
   */
  openDialog(options: DateDialogOptions = {}): Promise<DateDialogResult> {
    if (typeof document === 'undefined') {
      return Promise.reject(new Error('the date dialog needs a page'));
    }
    return new Promise((resolve) => {
      const box = document.createElement('div');
      box.setAttribute('role', 'dialog');
      box.setAttribute('aria-modal', 'true');
      box.setAttribute('aria-label', 'Choose a date');
      box.style.cssText = BOX_STYLE;
      const input = document.createElement('input');
      input.type = 'date';
      input.setAttribute('aria-label', 'Date');
      input.value = toInputValue(options.date ?? new Date());
      if (options.minDate) input.min = toInputValue(options.minDate);
      if (options.maxDate) input.max = toInputValue(options.maxDate);
      input.style.cssText = 'margin:20px 16px;padding:8px;font-size:17px;';
      box.appendChild(input);
      const row = document.createElement('div');
      row.style.cssText = 'display:flex;flex-direction:row;';
      // A placeholder, because the buttons and `finish` are built before the overlay and the
      // back-key registration that closing has to undo. `finish` reads the variable when it runs,
      // so it gets the real function assigned below.
      let close = () => {};
      const finish = (result: DateDialogResult) => {
        close();
        resolve(result);
      };
      const button = (label: string, onClick: () => void) =>
        addButton(row, label, BUTTON_STYLE, onClick);
      button('Cancel', () => finish({ action: DISMISSED }));
      button('OK', () => {
        const picked = fromInputValue(input.value);
        // OK on an empty input has no day to return, so it counts as a dismissal.
        finish(picked ? { action: DATE_SET, ...picked } : { action: DISMISSED });
      });
      box.appendChild(row);
      const hide = showOverlay(box, 'center', () => finish({ action: DISMISSED }));
      const backKey = BackHandler.addModalCloseListener(() => {
        finish({ action: DISMISSED });
        // True ends the press here, so the screen under the dialog is not asked as well.
        return true;
      });
      close = () => {
        // If this handler stayed registered, it would go on taking back presses after the dialog
        // had closed.
        backKey.remove();
        hide();
      };
      // Comes after `showOverlay`, since an element can take the focus only once it is in the
      // page.
      input.focus();
    });
  }
}
