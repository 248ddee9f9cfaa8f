/*
 * Drives the profile screen as a member would, typing into rows and pressing buttons, and checks
 * what reaches updateProfile, the navigation and the alert dialogs. Most tests replace the update
 * call first, then mount the screen, change rows and save; the body is read from the spy's first
 * call. The name, birthday and capital-letter helpers are also tested directly with small tables.
 * The wheel picker, the test platform and the user manager are shared objects, so hooks renew the
 * picker and remove the spies around each test.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { LS, LoyaltyStrings } from '../../../core/strings';
import { UserModel } from '../../../core/models/UserModel';
import { SHARED_USER_MANAGER } from '../../../core/managers/UserManager';
import { ProfileScene } from '../../../loyalty/account/profile/ProfileScene';
import { installWheelPicker, RecordingWheelPicker } from '../../../platform/alerts';
import { BrandStrings } from '../../strings';
import './BrandInputMeta';
import './AccountPatches';
import { birthdayForUpdate, capitaliseWords, splitFullName } from './profile';

/**
 * The code matches the key in the member's profile_field_answers below, which is how the size row
 * finds its current answer, M.
 */
const SIZES = [{ code: 'tshirt_size', options: ['XS', 'S', 'M', 'L', 'XL', 'XXL'] }];

/**
 * The birthday is stored as YYYY-MM-DD, while the rows show "May 14 1990" and the update sends
 * 14/05/1990. There is no zip code, so the body carries null for it.
 */
const alex = {
  id: 1001,
  first_name: 'Alex',
  last_name: 'Morgan',
  email: 'demo@kestrow.test',
  phone: '5035550111',
  birthday: '1990-05-14',
  favourite_locations: '101',
  profile_field_answers: { tshirt_size: 'M' },
  fb_uid: null,
};

let picker: RecordingWheelPicker;

// A new picker for each test means that shown and config hold nothing from an earlier one.
beforeEach(() => {
  LS.merge(LoyaltyStrings);
  LS.merge(BrandStrings as any);
  picker = new RecordingWheelPicker();
  installWheelPicker(picker);
});

// Takes the updateProfile spies off again, so a later test that reads the first call doesn't see
// calls made here.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The props are spread last and so win over the defaults: passing profileFields as undefined
 * really removes SIZES. The third argument is the provider's config, used for the minimum age.
 */
function mount(record: Record<string, any> = alex, props: Record<string, any> = {}, config = {}) {
  const ref = React.createRef<any>();
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  const onUserDataUpdate = vi.fn();
  const view = renderInProvider(
    <ProfileScene
      ref={ref}
      userData={new UserModel(record)}
      navigation={navigation}
      locationName="Kestrow Pearl District"
      profileFields={SIZES}
      onUserDataUpdate={onUserDataUpdate}
      {...props}
    />,
    { config, strings: BrandStrings as Record<string, any> },
  );
  // The ref is filled during the render above, so scene is the mounted instance, and tests can
  // call its methods directly.
  return { ...view, scene: ref.current, navigation, onUserDataUpdate };
}

/**
 * Answers each update with the base member overlaid by the sent body, without calling the real
 * updateProfile. The spy is returned so that a test can read the body.
 */
function sent(): ReturnType<typeof vi.spyOn> {
  return vi
    .spyOn(SHARED_USER_MANAGER, 'updateProfile')
    .mockImplementation((body: any) => Promise.resolve({ data: { ...alex, ...body } } as any));
}

/**
 * Replaces the whole value in one change event, not key by key, so the old text doesn't have to be
 * cleared first.
 */
function type(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * The async act waits for the update's promise and the state changes that follow it; without the
 * wait, checks after a save could run before the answer was handled.
 */
async function save(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'SAVE CHANGES' }));
  });
}

describe('the update body', () => {
  // The first word is the first name, and the rest, with runs of blanks reduced to one, is the
  // last name. A missing part is null, not an empty string.
  it.each([
    ['  Anna   Maria  Smith  ', 'Anna', 'Maria Smith'],
    ['John Smith', 'John', 'Smith'],
    ['Anna', 'Anna', null],
    ['   ', null, null],
    [undefined, null, null],
  ])('a name row holding %j sends %j and %j', (text, first, last) => {
    expect(splitFullName(text)).toEqual({ first_name: first, last_name: last });
  });

  it('holds, in order, the name, phone, birthday as DD/MM/YYYY, store, zip and the size answer; no unchanged e-mail', async () => {
    const update = sent();
    const { onUserDataUpdate, navigation } = mount();
    type('Phone Number', '5559876543');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: /^If Kestrow were to give you/ }));
    });
    expect(picker.config?.pickerData).toEqual(SIZES[0].options);
    expect(picker.config?.pickerConfirmBtnText).toBe('Confirm');
    // Plays the member's choice; the L must then replace the stored M in the body.
    act(() => picker.confirm('L'));
    await save();
    expect(update).toHaveBeenCalledTimes(1);
    const body = update.mock.calls[0][0] as Record<string, unknown>;
    // Comparing entries as a list makes the order of the keys count, which toEqual on the object
    // itself would ignore. It also fails on an extra key, such as an e-mail that hasn't changed.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Alex'],
      ['last_name', 'Morgan'],
      ['phone', '5559876543'],
      ['birthday', '14/05/1990'],
      ['favourite_locations', '101'],
      ['zip_code', null],
      ['profile_field_answers', { tshirt_size: 'L' }],
    ]);
    expect(onUserDataUpdate).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('SAVE CHANGES pressed twice before the answer sends one update; after a failure, one more', async () => {
    // Holds the first request's reject function, so calling answer makes that request fail. Until
    // then it stays pending.
    let answer!: (value: any) => void;
    const update = vi
      .spyOn(SHARED_USER_MANAGER, 'updateProfile')
      .mockImplementationOnce(
        () => new Promise((_resolve, reject) => (answer = reject)) as Promise<any>,
      )
      .mockImplementation((body: any) => Promise.resolve({ data: { ...alex, ...body } } as any));
    const { navigation } = mount();
    const button = screen.getByRole('button', { name: 'SAVE CHANGES' });
    fireEvent.click(button);
    // The second press comes while the first request is still open, so it must not start another.
    fireEvent.click(button);
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({ response: { status: 422, data: { errors: ['Try again.'] } } });
    });
    // The failure must release the block on saving, or this press would send nothing and the count
    // would stay at one.
    await save();
    expect(update).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a Facebook member who changes the e-mail sends it as the secondary e-mail', async () => {
    const update = sent();
    // The stored address ends in facebook.com and there is no secondary one. In this state the
    // typed address goes out under secondary_email, and the email key is left out altogether.
    mount({ ...alex, email: '10001005@facebook.com', secondary_email: '', fb_uid: '10001005' });
    type('Email Address', 'jamie.new@kestrow.test');
    await save();
    expect(update.mock.calls[0][0]).toMatchObject({ secondary_email: 'jamie.new@kestrow.test' });
    expect(update.mock.calls[0][0]).not.toHaveProperty('email');
  });

  // The member still has a stored size answer here, so the test shows that the answer isn't sent
  // on its own without a usable field definition. The key must be absent, not merely null.
  it.each([
    ['no profile fields', undefined],
    ['an empty list', []],
    ['not a list', { code: 'tshirt_size' }],
    ['an entry without a code', [{ options: ['S'] }]],
  ])('with %s there is no size row and no answers are sent', async (_label, fields) => {
    const update = sent();
    mount(alex, { profileFields: fields });
    expect(screen.queryByText(/free t-shirt/)).toBeNull();
    await save();
    expect(update.mock.calls[0][0]).not.toHaveProperty('profile_field_answers');
  });

  // Nine digits are one short of the ten the row takes. A single word splits into a first name and
  // a null last name, as in the table above.
  it.each([
    ['a nine-digit phone', 'Phone Number', '503555011', 'Please enter a valid Phone Number'],
    ['a one-word name', 'Name', 'Alex', 'Please enter a valid Full Name'],
  ])('%s is refused with an alert and nothing is sent', async (_label, row, value, message) => {
    const update = sent();
    mount();
    type(row, value);
    await save();
    expect(update).not.toHaveBeenCalled();
    expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Error', message });
    // The refused text stays in the row, so the member can correct it instead of typing it again.
    expect((screen.getByLabelText(row) as HTMLInputElement).value).toBe(value);
  });

  it('an empty phone row is accepted and sends none; the row takes ten characters', async () => {
    const update = sent();
    mount();
    expect(screen.getByLabelText('Phone Number').getAttribute('maxlength')).toBe('10');
    type('Phone Number', '');
    await save();
    // The emptied row must arrive as null; an empty string or a missing key would fail this match.
    expect(update.mock.calls[0][0]).toMatchObject({ phone: null });
  });

  // The arguments are the row's input and the stored birthday. A row's date is turned round to day
  // first, so Jan 02 2001 becomes 02/01/2001. Without a row the result is null even when a
  // birthday is stored, and a stored text that can't be read passes through unchanged.
  it.each([
    ['a picked date', { text: 'Jan 02 2001' }, null, '02/01/2001'],
    ['an empty row', { text: undefined }, null, null],
    ['no row', undefined, '1990-05-14', null],
    ['a stored birthday it cannot read', { text: undefined }, 'someday', 'someday'],
  ])('the birthday of %s', (_label, input, stored, expected) => {
    expect(birthdayForUpdate(input, stored)).toBe(expected);
  });

  it('a failed update leaves the screen open with the typed text and says why', async () => {
    // Here the response data is the list of messages itself, not an object with an errors list as
    // in the double-press test; the alert shows its entry.
    vi.spyOn(SHARED_USER_MANAGER, 'updateProfile').mockRejectedValue({
      response: { status: 500, data: ['Something went wrong here.'] },
    });
    const { navigation } = mount();
    type('Phone Number', '5559876543');
    await save();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(testPlatform.dialogs.last()).toMatchObject({ message: 'Something went wrong here.' });
    expect((screen.getByLabelText('Phone Number') as HTMLInputElement).value).toBe('5559876543');
  });
});

describe('the rows', () => {
  it('show the member: name, phone, locked birthday, e-mail, store and size', () => {
    mount();
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('Alex Morgan');
    expect((screen.getByLabelText('Phone Number') as HTMLInputElement).value).toBe('5035550111');
    // The accessible name joins the row's label and its value with a comma, so one query checks
    // both.
    const birthday = screen.getByRole('button', { name: 'Date of Birth, May 14 1990' });
    expect(birthday.getAttribute('aria-disabled')).toBe('true');
    expect(
      screen.getByRole('button', { name: 'Favorite Location, Kestrow Pearl District' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: /^If Kestrow .*, M$/ })).toBeTruthy();
  });

  it('a Facebook member with a real e-mail sees it locked', () => {
    mount({ ...alex, email: 'jamie.rivera@kestrow.test', fb_uid: '10001005' });
    const email = screen.getByLabelText('Email Address') as HTMLInputElement;
    expect(email.value).toBe('jamie.rivera@kestrow.test');
    expect(email.readOnly).toBe(true);
    // One lock belongs to the e-mail row, the other to the birthday, which is locked for a member
    // who already has one.
    expect(screen.getAllByLabelText('Locked').length).toBe(2);
  });

  it('the migration row shows while a verification is due and opens it with the visible e-mail', () => {
    const { navigation, unmount } = mount();
    expect(screen.queryByRole('button', { name: 'Migrate points and rewards' })).toBeNull();
    // The first screen has to go before the second is mounted, because screen queries search the
    // whole document and could find rows of both.
    unmount();
    const due = mount({
      ...alex,
      email: '10001005@facebook.com',
      secondary_email: 'jamie.rivera@kestrow.test',
      verification_mode: 'email',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Migrate points and rewards' }));
    // The secondary address is passed on, not the facebook.com one stored as the main e-mail.
    expect(due.navigation.navigate).toHaveBeenCalledWith('MigrationVerification', {
      email: 'jamie.rivera@kestrow.test',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the store row opens the favourite-store choice with its back button', () => {
    const { navigation } = mount();
    fireEvent.click(screen.getByRole('button', { name: /^Favorite Location/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('FavLocationScene', { showBackBtn: true });
  });

  it('leaving the screen, or focusing another row, hides an open size picker', () => {
    // Counted before mounting, because the platform is shared; the test then needs only the
    // difference of one that this screen makes.
    const listeners = testPlatform.layers.back.listenerCount();
    const { unmount } = mount();
    expect(testPlatform.layers.back.listenerCount()).toBe(listeners + 1);
    // Looks the button up afresh at each use, so a click doesn't land on an element from before a
    // re-render.
    const size = () => screen.getByRole('button', { name: /^If Kestrow/ });
    act(() => fireEvent.click(size()));
    expect(picker.shown).toBe(true);
    act(() => fireEvent.focus(screen.getByLabelText('Phone Number')));
    expect(picker.shown).toBe(false);
    act(() => fireEvent.click(size()));
    expect(picker.shown).toBe(true);
    unmount();
    expect(picker.shown).toBe(false);
    // The replaced unmount still takes the screen's back handler away.
    expect(testPlatform.layers.back.listenerCount()).toBe(listeners);
  });

  it('the avatar shows the name with one capital per word', () => {
    expect(capitaliseWords('ALEX mORGAN-smith 2nd')).toBe('Alex Morgan-smith 2nd');
    mount({ ...alex, first_name: 'ALEX', last_name: 'morgan' });
    expect(screen.getByText('Alex Morgan')).toBeTruthy();
  });
});

describe('the latest date the birthday picker offers', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    vi.useRealTimers();
  });

  // The expected day is the local one. 07:30 UTC on January 2 is 23:30 on January 1 in Los
  // Angeles, and 16:00 UTC on January 1 is 01:00 on January 2 in Tokyo. A minimum age of 18 then
  // takes 18 years off, from 2027 to 2009.
  it.each([
    // Late in the evening west of UTC, UTC is already on the next day.
    ['America/Los_Angeles', '2027-01-02T07:30:00Z', 0, 'Jan 01 2027'],
    // Early in the morning east of UTC, UTC is still on the day before.
    ['Asia/Tokyo', '2027-01-01T16:00:00Z', 0, 'Jan 02 2027'],
    ['Asia/Tokyo', '2027-01-01T16:00:00Z', 18, 'Jan 02 2009'],
  ])('under %s at %s with minimum age %i is %s', (tz, now, age, expected) => {
    process.env.TZ = tz;
    // Only Date is faked; real timers keep running, so rendering doesn't wait for a clock that
    // stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const { scene } = mount(alex, {}, { USER_MINIMUM_AGE_REQUIRED: age });
    expect(scene.getMaxDateOnDatePicker('birthday')).toBe(expected);
  });
});

describe('the birthday row of a member without one', () => {
  it('opens the date picker, and a picked date is sent as DD/MM/YYYY', async () => {
    const update = sent();
    // Without a stored birthday the row isn't locked, so it can be pressed.
    const { scene } = mount({ ...alex, birthday: null });
    const row = screen.getByRole('button', { name: /^Date of Birth/ });
    expect(row.getAttribute('aria-disabled')).not.toBe('true');
    // The spy only watches: with no replacement given, the picker's own onPressDate still runs.
    const open = vi.spyOn(scene.ref_datepicker_birthday, 'onPressDate');
    fireEvent.click(row);
    expect(open).toHaveBeenCalled();
    // Hands the scene a date directly, as a choice in the picker would. Day and month differ and
    // are both below 13, so swapping them would show up in the sent 03/02/2001.
    act(() => scene.onDateSelected('Feb 03 2001'));
    expect(screen.getByRole('button', { name: 'Date of Birth, Feb 03 2001' })).toBeTruthy();
    await save();
    expect(update.mock.calls[0][0]).toMatchObject({ birthday: '03/02/2001' });
  });
});
