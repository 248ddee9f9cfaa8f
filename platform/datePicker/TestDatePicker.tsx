// The tests' date controls: a test says what the next dialog does (pick a day, be
// dismissed, fail to open), reads how it was opened, and turns the wheel that is on screen.
import React from 'react';
import {
  DATE_SET,
  DISMISSED,
  type DateDialogOptions,
  type DateDialogResult,
  type DatePickerLayer,
  type DateWheelProps,
} from './types';

type Outcome =
  | { kind: 'pick'; year: number; month: number; day: number }
  | { kind: 'dismiss' }
  | { kind: 'fail'; error: unknown };

export class TestDatePicker implements DatePickerLayer {
  declare outcome: Outcome;
  declare dialogs: DateDialogOptions[];
  /** The wheels on screen, in the order they were drawn. */
  declare wheels: DateWheelProps[];
  declare Wheel: DatePickerLayer['Wheel'];

  constructor() {
    this.outcome = { kind: 'dismiss' };
    this.dialogs = [];
    this.wheels = [];
    const wheels = this.wheels;
    // A plain element that names its date, so component tests can find the wheel.
    this.Wheel = function TestDateWheel(props: DateWheelProps) {
      React.useEffect(() => {
        wheels.push(props);
        return () => {
          const at = wheels.indexOf(props);
          if (at >= 0) wheels.splice(at, 1);
        };
      }, [props]);
      return React.createElement('div', {
        role: 'group',
        'aria-label': props.accessibilityLabel ?? 'Date wheel',
        'data-date': props.date?.toDateString?.(),
      });
    };
  }

  /** The next dialog picks this day (month 0-based). */
  willPick(year: number, month: number, day: number): this {
    this.outcome = { kind: 'pick', year, month, day };
    return this;
  }

  willDismiss(): this {
    this.outcome = { kind: 'dismiss' };
    return this;
  }

  willFail(error: unknown = new Error('the date dialog cannot be shown')): this {
    this.outcome = { kind: 'fail', error };
    return this;
  }

  openDialog(options: DateDialogOptions = {}): Promise<DateDialogResult> {
    this.dialogs.push({ ...options });
    const outcome = this.outcome;
    if (outcome.kind === 'fail') return Promise.reject(outcome.error);
    if (outcome.kind === 'dismiss') return Promise.resolve({ action: DISMISSED });
    return Promise.resolve({
      action: DATE_SET,
      year: outcome.year,
      month: outcome.month,
      day: outcome.day,
    });
  }

  /** Turns the last drawn wheel to a date, as the member would. */
  turnWheel(date: Date): void {
    const wheel = this.wheels[this.wheels.length - 1];
    if (!wheel) throw new Error('no date wheel is on screen');
    wheel.onDateChange(date);
  }
}
