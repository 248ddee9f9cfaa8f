// The preference step over the sandbox's Olo API: the phone, the store's dates and slots,
// the handoff modes and delivery addresses, the footer's checks, and what a failure shows.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpOloSandbox } from '../../../testing/oloSandbox';
import { basketAt, openOloSession, renderOrderingScreen } from '../../../testing/orderingScreens';
import { testPlatform } from '../../../build/testPlatform';
import { LS } from '../../../core/strings';
import { installWheelPicker, RecordingWheelPicker } from '../../../platform/alerts/wheelPicker';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { OrderingActions } from '../../core/store/OrderingActions';
import { OrderingStrings } from '../../core/strings/OrderingStrings';
import { AddAddressSceneRoot } from './AddAddressScene';
import { PreferenceScene, PreferenceSceneRoot } from './PreferenceScene';
import { PreferenceClock } from './preferenceTimes';

const olo = setUpOloSandbox();
/**
 * Passed to the waits that depend on an answer from the sandbox, giving them up to four seconds.
 */
const WAIT = { timeout: 4000 };
const P = '/olo/v1.1/';
/**
 * Kept so that afterEach can put the real clock back; the tests replace PreferenceClock.now on the
 * shared object, and a leftover would reach later tests.
 */
const realNow = PreferenceClock.now;

let picker: RecordingWheelPicker;
beforeAll(() => LS.merge(OrderingStrings));
beforeEach(() => {
  // A new picker for each test, so no test sees the config of an earlier one. It shows nothing:
  // the tests read config.pickerData and then call confirm or cancel themselves.
  picker = new RecordingWheelPicker();
  installWheelPicker(picker);
  // Fri 7 Mar 2025, 12:00 local time.
  PreferenceClock.now = () => new Date(2025, 2, 7, 12, 0, 0);
});
afterEach(() => {
  PreferenceClock.now = realNow;
});

/**
 * Has every mode flag set, including both candeliver and supportsdispatch, so it also shows that
 * dispatch gives way to delivery. Four days ahead make five dates, today included.
 */
const HAWTHORNE = {
  id: 1002,
  advanceorderdays: 4,
  canpickup: true,
  supportsdrivethru: true,
  supportscurbside: true,
  candeliver: true,
  supportsdispatch: true,
};

function requests(path: string, method?: string) {
  return olo.sandbox.log({ path: `${P}${path}`, method });
}

/**
 * Draws the connected scene with the given store and basket. basketChange alters only the copy
 * placed in the app's state; the sandbox's own basket stays as it was.
 */
async function drawPreference(location: any = HAWTHORNE, basketChange: any = {}) {
  await openOloSession();
  const basket = { ...(await basketAt(1002)), ...basketChange };
  const tabBar = { changeTab: vi.fn() };
  const mainNavigator = { push: vi.fn() };
  const drawn = renderOrderingScreen(
    <PreferenceScene navigator={{}} mainNavigator={mainNavigator} tabBar={tabBar} />,
    { location, basket },
  );
  // The scene asks for the phone as it is constructed. Waiting until it is shown means the scene
  // is drawn and that read is over before a test types or taps.
  await screen.findByDisplayValue('5035550199', undefined, WAIT);
  return { ...drawn, basket, tabBar, mainNavigator };
}

/** The basket changes sent, creating and filling the basket left out. */
function changes() {
  return requests('baskets/*').filter((r) => r.method !== 'POST');
}

function radio(name: string) {
  return screen.getByRole('radio', { name });
}

describe('the preference step', () => {
  it("fills in the phone, asks for the store's days and offers its modes, delivery before dispatch", async () => {
    await drawPreference();
    // The date button is labelled with the first calendar date, so finding it also means that the
    // calendar has arrived and the pickers respond.
    await screen.findByRole('button', { name: 'Fri, Mar 07 2025' }, WAIT);
    const [calendar] = requests('restaurants/1002/calendars');
    expect(calendar.query).toMatchObject({ from: '20250307', to: '20250311' });
    // The whole list is compared in order. The time row with its two buttons has no radio role, so
    // only 'Prepare Immediately' stands before the four modes.
    const modes = screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'));
    expect(modes).toEqual(['Prepare Immediately', 'PICKUP', 'DRIVE-THRU', 'CURBSIDE', 'DELIVERY']);
    expect(radio('PICKUP').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Estimated time: 15 minutes')).toBeTruthy();
  });

  it('asks a store record without its days for today only', async () => {
    // Without advanceorderdays the count becomes NaN, which is treated as 0, so both ends of the
    // range are 7 March.
    await drawPreference({ id: 1002, canpickup: true });
    await waitFor(() => expect(requests('restaurants/1002/calendars')).toHaveLength(1), WAIT);
    expect(requests('restaurants/1002/calendars')[0].query).toMatchObject({
      from: '20250307',
      to: '20250307',
    });
  });

  it('offers the slots of the chosen date, sends a new slot once and goes back to as soon as possible', async () => {
    const { store } = await drawPreference();
    fireEvent.click(await screen.findByRole('button', { name: 'Fri, Mar 07 2025' }, WAIT));
    expect(picker.config?.pickerData).toEqual([
      'Fri, Mar 07 2025',
      'Sat, Mar 08 2025',
      'Sun, Mar 09 2025',
      'Mon, Mar 10 2025',
      'Tue, Mar 11 2025',
    ]);
    // Confirming calls the scene's handler outside any React event, so act is needed for the new
    // state to be drawn before the next line looks for it. This choice sends nothing; it only
    // picks the day whose slots are offered next.
    act(() => picker.confirm('Sat, Mar 08 2025'));
    fireEvent.click(screen.getByRole('button', { name: 'Select Time' }));
    const slots = picker.config!.pickerData;
    expect([slots[0], slots.at(-1)]).toEqual(['7:15 AM', '10:00 PM']);
    act(() => picker.confirm('5:30 PM'));
    // The scene sets its own date before it updates the basket, so once the store holds the new
    // time the scene knows it too, and the repeated choice below is a fair check.
    await waitFor(() => expect(store.getState().basket?.timewanted).toBe('20250308 17:30'), WAIT);
    // The parts travel as padded text: 5:30 PM on 8 March becomes month '03', day '08' and hour
    // '17'.
    expect(requests('baskets/*', 'PUT').map((r) => r.body)).toEqual([
      { year: '2025', month: '03', day: '08', hour: '17', minute: '30' },
    ]);
    expect(radio('Prepare Immediately').getAttribute('aria-checked')).toBe('false');

    // The same slot formats to the same text as the date already held, so no second PUT goes out.
    // Returning to as soon as possible then adds the one DELETE.
    fireEvent.click(screen.getByRole('button', { name: '5:30 PM' }));
    act(() => picker.confirm('5:30 PM'));
    fireEvent.click(radio('Prepare Immediately'));
    await waitFor(() => expect(store.getState().basket?.timewanted).toBeNull(), WAIT);
    expect(changes().map((r) => r.method)).toEqual(['PUT', 'DELETE']);
    // Already as soon as possible: nothing more is sent.
    fireEvent.click(radio('Prepare Immediately'));
    expect(changes()).toHaveLength(2);
  });

  it('today offers slots from a quarter after now, and tells a closed store', async () => {
    await drawPreference();
    fireEvent.click(await screen.findByRole('button', { name: 'Select Time' }, WAIT));
    // With the clock at 12:00 and a lead time of 15 minutes, the first slot is 12:15 PM.
    const slots = picker.config!.pickerData;
    expect([slots[0], slots.at(-1)]).toEqual(['12:15 PM', '9:45 PM']);
    act(() => picker.cancel());
    // The bounds are worked out afresh at every press, so moving the clock is enough. 21:50 lies
    // after the last slot offered before, 9:45 PM, so no slot remains and the alert is shown in
    // place of the picker.
    PreferenceClock.now = () => new Date(2025, 2, 7, 21, 50, 0);
    fireEvent.click(screen.getByRole('button', { name: 'Select Time' }));
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Error!',
      message: 'Location currently closed. You can still schedule future orders.',
    });
  });

  it('a new lead time clears the shown time; a basket arriving in curbside mode deselects delivery', async () => {
    const { store, basket } = await drawPreference();
    fireEvent.click(await screen.findByRole('button', { name: 'Select Time' }, WAIT));
    act(() => picker.confirm('1:00 PM'));
    await screen.findByRole('button', { name: '1:00 PM' }, WAIT);
    // The lead time goes from 15 to 25 while the rest of the basket stays the same, so the cleared
    // time can come only from that change.
    act(() => {
      store.dispatch(OrderingActions.updateBasket({ ...basket, leadtimeestimateminutes: 25 }));
    });
    expect(screen.getByRole('button', { name: 'Select Time' })).toBeTruthy();

    fireEvent.click(radio('DELIVERY'));
    expect(radio('DELIVERY').getAttribute('aria-checked')).toBe('true');
    // The lead time stays at 25 this time, leaving the mode as the change under test. DELIVERY was
    // chosen on screen only, and the basket's move to 'curbside' has to override that choice.
    act(() => {
      store.dispatch(
        OrderingActions.updateBasket({
          ...basket,
          leadtimeestimateminutes: 25,
          deliverymode: 'curbside',
        }),
      );
    });
    expect(radio('DELIVERY').getAttribute('aria-checked')).toBe('false');
    expect(radio('CURBSIDE').getAttribute('aria-checked')).toBe('true');
  });

  it('lists the saved addresses, sets one with its id, and deletes another at once', async () => {
    const { store } = await drawPreference();
    fireEvent.click(radio('DELIVERY'));
    const first = await screen.findByRole(
      'radio',
      { name: 'Suite 200, 1120 NW Couch St, Portland, 97209 5035550199' },
      WAIT,
    );
    // The name of the place is kept in the address's special instructions, which the row shows as
    // its second text.
    expect(screen.getByText('Front desk')).toBeTruthy();
    fireEvent.click(first);
    await waitFor(() => expect(store.getState().basket?.deliveryaddress?.id).toBe(8001), WAIT);
    expect(
      requests(`baskets/${store.getState().basket?.id}/deliveryaddress`)[0].body,
    ).toMatchObject({ id: 8001, streetaddress: '1120 NW Couch St', zipcode: '97209' });
    await waitFor(() => expect(first.getAttribute('aria-checked')).toBe('true'));
    // The chosen address offers no delete button, which is why the test deletes the other one.
    expect(screen.queryByRole('button', { name: /^Delete Suite 200/ })).toBeNull();

    // Counted before the delete, because opening the delivery option has already read the list.
    // The test then expects exactly one more read, showing that the list is fetched again after
    // the delete.
    const reads = requests('users/*').filter((r) => r.path.endsWith('userdeliveryaddresses'));
    fireEvent.click(
      screen.getByRole('button', { name: 'Delete 2250 NE Alberta St, Portland, 97211' }),
    );
    await waitFor(
      () =>
        expect(
          requests('users/*').filter((r) => r.path.endsWith('userdeliveryaddresses')).length,
        ).toBe(reads.length + 1),
      WAIT,
    );
    expect(requests('users/*', 'DELETE')[0].path).toMatch(/userdeliveryaddresses\/8002$/);
    await waitFor(() =>
      expect(screen.queryByRole('radio', { name: /2250 NE Alberta St/ })).toBeNull(),
    );
  });

  // Each row gives a title, the address the basket holds, the start of the expected label and the
  // number of address rows. There are two saved addresses: a new one makes 3, while one that
  // matches a saved address by its place leaves 2.
  it.each([
    [
      'a new address the basket holds is listed first, chosen',
      { id: null, building: '', streetaddress: '1 SE Main St', city: 'Portland', zipcode: '97214' },
      '1 SE Main St, Portland, 97214',
      3,
    ],
    [
      'a saved address the basket holds without its id is chosen in its place',
      {
        id: null,
        building: 'Suite 200',
        streetaddress: '1120 NW Couch St',
        city: 'Portland',
        zipcode: '97209',
      },
      'Suite 200, 1120 NW Couch St, Portland, 97209 5035550199',
      2,
    ],
  ])('%s', async (_case, held, name, rows) => {
    await drawPreference(HAWTHORNE, { deliverymode: 'dispatch', deliveryaddress: held });
    fireEvent.click(radio('DELIVERY'));
    // Matched by its start only, since the full label may go on with a phone number.
    const row = await screen.findByRole('radio', { name: new RegExp(`^${name}`) }, WAIT);
    await waitFor(() => expect(row.getAttribute('aria-checked')).toBe('true'));
    // The mode and time rows are radios as well; a city followed by five digits picks out the
    // addresses.
    const addresses = screen
      .getAllByRole('radio')
      .filter((r) => /Portland, \d{5}/.test(r.getAttribute('aria-label') ?? ''));
    expect(addresses).toHaveLength(rows);
    expect(addresses[0]).toBe(row);
    // Neither held address has an id, so the choice rests on comparing the places, and it must
    // mark one row and no more.
    expect(addresses.filter((r) => r.getAttribute('aria-checked') === 'true')).toHaveLength(1);
  });

  it('shows a refused mode in "Oops!", and a lost connection as the offline view whose Retry reads the addresses', async () => {
    const { store } = await drawPreference();
    // Forced for a single request, so only this mode change is refused.
    olo.sandbox.force({
      path: `${P}baskets/*`,
      method: 'PUT',
      status: 503,
      body: { message: 'Kitchen busy.' },
      times: 1,
    });
    fireEvent.click(radio('DRIVE-THRU'));
    await waitFor(() => expect(testPlatform.dialogs.last()?.message).toBe('Kitchen busy.'), WAIT);
    expect(testPlatform.dialogs.last()?.title).toBe('Oops!');
    // A refused change leaves the basket in its old mode, and the step stays on screen with its
    // phone still filled in.
    expect(store.getState().basket?.deliverymode).toBe('pickup');
    expect(screen.getByDisplayValue('5035550199')).toBeTruthy();

    olo.sandbox.force({ path: `${P}users/*`, mode: 'drop' });
    fireEvent.click(radio('DELIVERY'));
    const retry = await screen.findByRole('button', { name: 'Retry' }, WAIT);
    // The dropped connection lasts until it is cleared, so this has to come before the tap on
    // Retry.
    olo.sandbox.clearForces();
    fireEvent.click(retry);
    await screen.findByRole('radio', { name: /^Suite 200/ }, WAIT);
  });

  it('moves on: the phone to the host and the order, the basket validated, then the payment step', async () => {
    const { tabBar, basket } = await drawPreference();
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter phone number' }), {
      target: { value: ' 5551234567 ' },
    });
    // Tapped twice in a row on purpose: the guard must let only the first through, so the phone
    // reaches the host once and the basket is validated once.
    fireEvent.click(screen.getByRole('button', { name: /^Up Next: Make Payment/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Up Next: Make Payment/ }));
    await waitFor(() => expect(tabBar.changeTab).toHaveBeenCalledWith(4, true), WAIT);
    expect(SharedMemory.phoneNumber).toBe('5551234567');
    expect(
      testPlatform.host.callsTo('OloHostBridge', 'updateUserProfile').map((c) => c.args),
    ).toEqual([['5551234567']]);
    expect(requests(`baskets/${basket.id}/validate`).map((r) => r.body)).toEqual([
      { basketId: basket.id },
    ]);
  });
});

// Runs nextTab alone on a bare object, so each check can be tested without drawing the step or
// sending a request.
describe("the footer's checks, in order", () => {
  const texts = {
    time: 'Please select ordering time.',
    phone: 'Please enter 10 digit phone number.',
    address: 'Please provide an address for delivery of your order.',
  };
  // Each row gives a title, changes to the basket, changes to the state, and the expected alert,
  // or null when the step may move on. The first row also has a bad phone, 'x', which proves that
  // the time is checked before the phone.
  it.each([
    [
      'a held time not chosen again',
      { timewanted: '20250308 17:30' },
      { userphonenumber: 'x' },
      texts.time,
    ],
    ['no phone yet (its read failed)', {}, { userphonenumber: undefined }, texts.phone],
    ['ten digits written with marks', {}, { userphonenumber: '(555) 123-4567' }, texts.phone],
    ['nine digits among blanks', {}, { userphonenumber: '  555123456  ' }, texts.phone],
    [
      'delivery without an address',
      {},
      { userphonenumber: '5551234567', isDeliveryOptionEnable: true },
      texts.address,
    ],
    ['any ten characters', {}, { userphonenumber: ' abcdefghij ' }, null],
    [
      'a held time chosen again',
      { timewanted: '20250308 17:30' },
      { userphonenumber: '5551234567', timeText: '5:30 PM' },
      null,
    ],
    [
      "delivery to the basket's address",
      { deliveryaddress: { id: 8001 } },
      { userphonenumber: '5551234567', isDeliveryOptionEnable: true },
      null,
    ],
  ])('%s', (_name, basket, state, refusal) => {
    // Made from the prototype so that the constructor, which starts two requests, does not run.
    // Everything nextTab reads or calls on the scene must therefore be set by hand below.
    const scene = Object.create(PreferenceSceneRoot.prototype);
    scene.props = { basket: { id: 'b', ...basket } };
    scene.state = { timeText: 'Select Time', isDeliveryOptionEnable: false, ...state };
    scene.sendGAEvent = vi.fn();
    // Replaced so that an accepted case ends after the call to the host and validates nothing.
    scene.validateBasket = vi.fn();
    scene.nextTab();
    if (refusal) {
      expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Error!', message: refusal });
      expect(testPlatform.host.callsTo('OloHostBridge', 'updateUserProfile')).toHaveLength(0);
    } else {
      expect(testPlatform.dialogs.shown).toHaveLength(0);
      const [call] = testPlatform.host.callsTo('OloHostBridge', 'updateUserProfile');
      expect(call.args[0]).toBe(String(state.userphonenumber).trim());
    }
    // The payment event goes whenever the phone is looked at.
    expect(scene.sendGAEvent).toHaveBeenCalledTimes(refusal === texts.time ? 0 : 1);
  });
});

describe('the modes a store offers', () => {
  const all = {
    canpickup: true,
    supportsdrivethru: true,
    supportscurbside: true,
    candeliver: true,
    supportsdispatch: true,
  };
  // Each row gives a title, the store, the modes of the preference step and those of the address
  // form. The form knows neither drive-thru nor curbside, so its list is shorter for the same
  // store.
  it.each([
    ['all five', all, ['pickup', 'drivethru', 'curbside', 'delivery'], ['pickup', 'delivery']],
    ['dispatch only', { supportsdispatch: true }, ['dispatch'], ['dispatch']],
    [
      'pickup and curbside',
      { canpickup: true, supportscurbside: true },
      ['pickup', 'curbside'],
      ['pickup'],
    ],
    ['none', {}, ['none'], ['none']],
    ['a store of none at all', null, ['none'], ['none']],
  ])('%s', (_name, store, preference, address) => {
    // Both methods read nothing but props.selLocation, so a plain object with props can stand in
    // for the scene.
    const props = { selLocation: store };
    expect(PreferenceSceneRoot.prototype.modeOfDelivery.call({ props } as any)).toEqual(preference);
    expect(AddAddressSceneRoot.prototype.modeOfDelivery.call({ props } as any)).toEqual(address);
  });
});
