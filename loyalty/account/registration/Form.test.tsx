import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { Device } from '../../../platform/device/Device';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { Validator } from '../../../core/validation';
import { Form, birthdayForServer } from './Form';
import { FormToolbar } from './FormToolbar';
import { FormsMeta, InputMeta, type PageRecord } from './FormsMeta';

beforeEach(() => {
  vi.useFakeTimers();
  // Merged before every test because the checks look for the package's own wording, and one test
  // below merges a text of its own.
  LS.merge(LoyaltyStrings);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Every visible text is derived from the key, so page `a` is found as `Title a` and its error as
 * `Bad a`. Without a rule the page accepts anything.
 */
function textPage(paramKey: string, rule: (t: unknown) => boolean = () => true): PageRecord {
  return {
    paramKey,
    legend: { label: `Title ${paramKey}` },
    help: { label: `Help ${paramKey}` },
    error: { label: `Bad ${paramKey}` },
    input: { placeholder: paramKey },
    validate: rule,
  };
}

/**
 * `props` is spread last, so a test can replace `onSubmit`, even with undefined. The returned spy
 * is then not the one in use.
 */
function mount(pages: PageRecord[], props: Record<string, any> = {}) {
  const ref = React.createRef<Form>();
  const onSubmit = vi.fn();
  const view = renderInProvider(<Form ref={ref} form={pages} onSubmit={onSubmit} {...props} />);
  // With fake timers no time passes by itself; this runs whatever the form scheduled for its first
  // 400 ms before the test goes on.
  act(() => {
    vi.advanceTimersByTime(400);
  });
  const form = ref.current as Form;
  return { ...view, form, onSubmit };
}

/** The scroll event that reports the pager standing on page `index`. */
function arrive(form: Form, index: number) {
  // jsdom has no window size; any page width serves.
  const width = 390;
  // The form gets the offset and the page width, whose quotient is the index: page 2 is reported
  // as 780 over 390. A test must call this after `next`, since nothing else reports the arrival.
  act(() => {
    form.onScroll({
      nativeEvent: { contentOffset: { x: index * width }, layoutMeasurement: { width } },
    });
  });
}

function field(title: string): HTMLInputElement {
  // The lookup goes by accessible name and throws when there is no such field or more than one, so
  // it also checks the labelling.
  return screen.getByRole('textbox', { name: title }) as HTMLInputElement;
}

/** The text a date page's button shows: the picked date, or the placeholder. */
function shownDate(title: string): string {
  return screen.getByRole('button', { name: title }).textContent ?? '';
}

function type(title: string, text: string) {
  // The whole value is replaced in one change event, not key by key, so a text ending in a line
  // break arrives as one change.
  fireEvent.change(field(title), { target: { value: text } });
}

function next(form: Form) {
  act(() => form.showNext());
}

describe('FormToolbar', () => {
  // The default label of the last page depends on the count: `Login` for one or two pages,
  // `Signup` for three or more in these rows. Previous is absent only on index 0.
  it.each([
    // count, index, previous shown, next label
    [1, 0, false, 'Login'],
    [2, 0, false, 'Next'],
    [2, 1, true, 'Login'],
    [3, 0, false, 'Next'],
    [3, 2, true, 'Signup'],
    [7, 3, true, 'Next'],
    [7, 6, true, 'Signup'],
  ])('%i pages on index %i: Previous %s, next reads %s', (count, index, previous, label) => {
    renderInProvider(<FormToolbar count={count} index={index} />);
    // `queryByRole` returns null for a missing button where `getByRole` would throw, so absence
    // can be compared with the expected flag.
    expect(screen.queryByRole('button', { name: 'Previous' }) !== null).toBe(previous);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toContain(label);
  });

  it('follows the page it is told and reads the caller submit title on the last page', () => {
    const ref = React.createRef<FormToolbar>();
    renderInProvider(<FormToolbar ref={ref} count={2} index={0} submitTitle="Submit" />);
    // The toolbar is moved through its ref while the `index` prop stays 0, which shows that it
    // keeps the current page itself. The label counts from one, so index 1 reads as page 2.
    act(() => ref.current!.select(1));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.getByLabelText('Page 2 of 2')).toBeTruthy();
  });
});

describe('Form values', () => {
  // `disableField` names the page to lock, and it counts only together with `isMigration`.
  const user = {
    first_name: 'Ada',
    last_name: 'Lovelace',
    email: 'ada@kestrow.test',
    phone: '5035550100',
    isMigration: true,
    disableField: 'email',
  };

  it('pre-fills every page from the user, joining the name, and locks only the migration field', () => {
    const { form } = mount(FormsMeta.signUp.slice(0, 3), { user });
    // The result is keyed by each page's `paramKey`: the first and last name become one `name`,
    // and the two migration settings are not among the values.
    expect(form.user).toEqual({
      name: 'Ada Lovelace',
      email: 'ada@kestrow.test',
      phone: '5035550100',
    });
    const inputs = ['Your name', 'Your email address', 'Your phone number'].map((t) => field(t));
    expect(inputs.map((i) => i.readOnly)).toEqual([false, true, false]);
    expect(inputs.map((i) => i.value)).toEqual(['Ada Lovelace', 'ada@kestrow.test', '5035550100']);
  });

  it('locks nothing without the migration flag, and starts empty without a user', () => {
    const { form } = mount(FormsMeta.signUp.slice(0, 2), { user: { ...user, isMigration: false } });
    expect(field('Your email address').readOnly).toBe(false);
    expect(form.setProps()).toEqual({ name: 'Ada Lovelace', email: 'ada@kestrow.test' });
    expect(mount(FormsMeta.login).form.user).toEqual({});
  });
});

describe('Form moving on', () => {
  it('tests only the page being left, moving forward; Previous never tests', () => {
    // One spy serves pages a and b, so any unexpected test of either page would be seen.
    const rule = vi.fn((t: unknown) => t === 'ok');
    const { form, onSubmit } = mount([textPage('a', rule), textPage('b', rule), textPage('c')]);
    type('Title a', 'bad');
    next(form);
    expect(screen.getByText('Bad a')).toBeTruthy();
    type('Title a', 'ok');
    // Typing hides the error at once.
    expect(screen.queryByText('Bad a')).toBeNull();
    next(form);
    arrive(form, 1);
    expect(form.currentPage).toBe(1);
    // The calls made on the way forward are forgotten here, so the check after Previous sees only
    // what going back caused.
    rule.mockClear();
    act(() => form.showPrevious());
    arrive(form, 0);
    expect(rule).not.toHaveBeenCalled();
    next(form);
    expect(rule).toHaveBeenCalledWith('ok');
    arrive(form, 1);
    type('Title b', 'ok');
    next(form);
    arrive(form, 2);
    next(form);
    // Page c was never typed into, and the expected values name only a and b.
    expect(onSubmit).toHaveBeenCalledWith({ a: 'ok', b: 'ok' });
  });

  it('does not submit while the last page fails, and submits once it is fixed', () => {
    const { form, onSubmit } = mount([textPage('only', (t) => t === 'yes')]);
    type('Title only', 'no');
    next(form);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Bad only')).toBeTruthy();
    type('Title only', 'yes');
    next(form);
    expect(onSubmit).toHaveBeenCalledWith({ only: 'yes' });
  });

  it('submits without a handler and without crashing', () => {
    // The undefined handler overrides the spy from `mount`, so this press really finds no handler.
    const { form } = mount([textPage('only')], { onSubmit: undefined });
    expect(() => next(form)).not.toThrow();
  });

  it('moves on for a typed line break after the test, and drops it on the last page', () => {
    const rule = vi.fn(() => true);
    const { form, onSubmit } = mount([textPage('a', rule), textPage('b')]);
    type('Title a', 'Ada');
    // The break acts as Next: the rule sees `Ada` without it, and the stored value stays `Ada`. On
    // the last page the same key neither submits nor remains in the field.
    type('Title a', 'Ada\n');
    expect(rule).toHaveBeenCalledWith('Ada');
    expect(form.user.a).toBe('Ada');
    arrive(form, 1);
    type('Title b', '\n');
    expect(field('Title b').value).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('splits a name typed with blanks at both ends and keeps the name as typed', () => {
    const { form, onSubmit } = mount([FormsMeta.signUp[0]]);
    type('Your name', ' Ada Mary Lovelace ');
    next(form);
    // The last word becomes `last_name` and everything before it `first_name`, both without the
    // outer blanks, while `name` keeps them.
    expect(onSubmit).toHaveBeenCalledWith({
      name: ' Ada Mary Lovelace ',
      first_name: 'Ada Mary',
      last_name: 'Lovelace',
    });
  });

  it('skips with none and moves on without the test, the shown date staying', () => {
    // The rule refuses everything, so only a skip that bypasses it can get past this page.
    const rule = vi.fn(() => false);
    const { form } = mount([{ ...textPage('birthday', rule), type: 'date' }, textPage('b')]);
    // Months count from 0 in `Date`, so 4 is May.
    act(() => form.onDateChange(new Date(1990, 4, 14)));
    expect(form.user.birthday).toBe('14-May-1990');
    act(() => form.skipForNow('birthday'));
    expect(rule).not.toHaveBeenCalled();
    // Null marks the skipped value in the data, while the button still shows the date picked
    // earlier; the two are kept apart.
    expect(form.user.birthday).toBeNull();
    expect(shownDate('Title birthday')).toBe('14-May-1990');
  });
});

describe('Form birthday at submit', () => {
  // The zone is remembered because the tests below change it for the whole process.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The zones lie on both sides of UTC. Midnight UTC on 14 May is still 13 May in Los Angeles, so
  // a conversion through local time would lose a day there.
  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('keeps the calendar day under %s', (tz) => {
    process.env.TZ = tz;
    expect(birthdayForServer('14/05/1990')).toBe('14/05/1990');
    expect(birthdayForServer('14-May-1990')).toBe('14/05/1990');
    expect(birthdayForServer('01-Jan-2000')).toBe('01/01/2000');
    expect(birthdayForServer('1990-05-14')).toBe('14/05/1990');
    expect(birthdayForServer('1990-05-14T00:00:00Z')).toBe('14/05/1990');
    // No rolling over: an impossible day is sent as typed, for the server to refuse.
    expect(birthdayForServer('31-Feb-1990')).toBe('31-Feb-1990');
    // Two date pages show that only the birthday is rewritten for the server; the anniversary goes
    // out in the form the wheel stored.
    const { form, onSubmit } = mount([
      { ...textPage('birthday'), type: 'date' },
      { ...textPage('anniversary'), type: 'date' },
    ]);
    act(() => form.onDateChange(new Date(1990, 4, 14)));
    // `onDateChange` names no page and applies to the current one, so the pager must arrive here
    // before the second date is given.
    arrive(form, 1);
    act(() => form.onDateChange(new Date(2015, 8, 3)));
    next(form);
    expect(onSubmit).toHaveBeenCalledWith({ birthday: '14/05/1990', anniversary: '03-Sep-2015' });
  });
});

describe('Form date pages', () => {
  // A function, so each test builds its own page records and shares none with the others.
  const pages = () => [textPage('name'), { ...textPage('birthday'), type: 'date' }, textPage('c')];

  it('on iOS shows the wheel while a date page is current', () => {
    // The platform is set before mounting, so the form is built for it from the first render.
    Device.setOS('ios');
    const { form } = mount(pages());
    // The count is read anew at each call, since the wheel appears and goes as the pages change.
    const wheels = () => testPlatform.layers.datePicker.wheels.length;
    expect(wheels()).toBe(0);
    arrive(form, 1);
    expect(wheels()).toBe(1);
    act(() => testPlatform.layers.datePicker.turnWheel(new Date(1990, 4, 14)));
    expect(form.user.birthday).toBe('14-May-1990');
    arrive(form, 2);
    expect(wheels()).toBe(0);
  });

  it('on Android opens the dialog from the field: a pick shows and holds the day, a dismissal clears it', async () => {
    Device.setOS('android');
    const picker = testPlatform.layers.datePicker;
    const { form } = mount(pages());
    arrive(form, 1);
    picker.willPick(1990, 4, 14);
    fireEvent.click(screen.getByRole('button', { name: 'Title birthday' }));
    // The dialog answers through a promise; this empty asynchronous `act` lets it settle and the
    // form redraw before the checks.
    await act(async () => {});
    expect(picker.dialogs).toEqual([{ mode: 'spinner' }]);
    expect(shownDate('Title birthday')).toBe('May 14 1990');
    // The dialog stores `14/05/1990` and shows `May 14 1990`, whereas the wheel stores
    // `14-May-1990`. `birthdayForServer` accepts both stored forms.
    expect(form.user.birthday).toBe('14/05/1990');
    picker.willDismiss();
    fireEvent.click(screen.getByRole('button', { name: 'Title birthday' }));
    await act(async () => {});
    // Nothing picked: the placeholder shows again.
    expect(shownDate('Title birthday')).toBe('birthday');
    expect(form.user.birthday).toBeNull();
    expect(testPlatform.layers.datePicker.wheels).toHaveLength(0);
  });

  it('on Android a dialog that cannot open changes nothing', async () => {
    Device.setOS('android');
    const picker = testPlatform.layers.datePicker;
    // The form starts with a date, so a failure that cleared the value, as a dismissal does, would
    // be noticed.
    const { form } = mount(pages(), { user: { birthday: '14/05/1990' } });
    picker.willFail();
    fireEvent.click(screen.getByRole('button', { name: 'Title birthday' }));
    await act(async () => {});
    expect(form.user.birthday).toBe('14/05/1990');
    expect(shownDate('Title birthday')).toBe('14/05/1990');
  });
});

describe('Form forgot password', () => {
  it('hands a valid e-mail on, and alerts from the package text otherwise', () => {
    // A different text is merged under this key, and the alert must still show the package
    // wording.
    LS.merge({ forgot_password_email_error: 'Brand text' });
    const forgotPassword = vi.fn();
    const { form } = mount(FormsMeta.login, { forgotPassword });
    // The address lacks a domain, so the handler must not be called and the alert appears instead.
    type('Email address', 'x@');
    act(() => form.forgotPassword());
    expect(forgotPassword).not.toHaveBeenCalled();
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Error',
      message: 'Please ensure that you have entered a valid email.',
    });
    expect(testPlatform.dialogs.last()!.buttons.map((b) => b.text)).toEqual(['OK']);
    type('Email address', 'ada@kestrow.test');
    act(() => form.forgotPassword());
    // Only the e-mail is handed on, under its own key; no password goes with it.
    expect(forgotPassword).toHaveBeenCalledWith({ email: 'ada@kestrow.test' });
  });
});

describe('InputMeta rules', () => {
  // A rule that looks `Validator` up when it runs follows a replaced function; one that took the
  // function at load time does not. Replacing both shows which is which: `phone` turns false and
  // `firstName` still accepts Ada.
  it('asks Validator at each test from phone on, and keeps the load-time rule before', () => {
    const phone = Validator.phone;
    const firstName = Validator.firstName;
    try {
      Validator.phone = () => false;
      Validator.firstName = () => false;
      expect(InputMeta.phone.validate('5035550100')).toBe(false);
      expect(InputMeta.firstName.validate('Ada')).toBe(true);
    } finally {
      // `Validator` is one shared object, so the real functions are put back even when a check
      // fails; otherwise later tests would run with the replacements.
      Validator.phone = phone;
      Validator.firstName = firstName;
    }
  });

  it('tests the anniversary against the second value it is given', () => {
    // The spy still calls the real rule. It sees the call only because `anniversary` looks the
    // function up on `Validator` each time it runs.
    const spy = vi.spyOn(Validator, 'anniversary');
    InputMeta.anniversary.validate('03-Sep-2015', '14-May-1990');
    expect(spy).toHaveBeenCalledWith('03-Sep-2015', '14-May-1990');
    spy.mockRestore();
  });
});
