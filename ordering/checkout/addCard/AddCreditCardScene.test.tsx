// The new-credit-card screen: when its buttons show and what they do, the option "Add"
// hands back, the payment it sends, and the camera's permission and scan.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import type { CardFormReport } from '../../../core/components/CreditCardForm';
import { installTestCardScanner, type TestCardScanner } from '../../../platform/cardScanner';
import { Device } from '../../../platform/device/Device';
import type { PermissionStatus } from '../../../platform/permissions/Permissions';
import { BasketManager } from '../../core/api/BasketManager';
import { AppEvents } from '../../core/Core/AppEvents';
import { NativeComm } from '../../core/Core/NativeComm';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { OrderingStrings } from '../../core/strings/OrderingStrings';
import { AddCreditCardSceneRoot } from './AddCreditCardScene';
import { settle } from '../../../testing/settle';

/**
 * The mocked submit answers with this order as its data, and the summary event is expected to
 * carry it on.
 */
const ORDER = { id: 'order-7' };
/**
 * A complete card as the form would report it. Handing it to onCCChange stands in for typing; the
 * lower-case "master-card", the ending 9013 and the expiry 12/30 are what the expected option and
 * the submit arguments are derived from.
 */
const VALID: CardFormReport = {
  valid: true,
  values: {
    number: '5100123456789013',
    expiry: '12/30',
    cvc: '123',
    type: 'master-card',
    postalCode: '12345',
  },
  status: {},
};

/**
 * Replaced in beforeEach, so scans recorded by one test are not counted in the next.
 */
let scanner: TestCardScanner;

/**
 * Matches the start of the accessible name, the title followed by " button". That is why "Add"
 * does not match "Add and Pay 5.40", and the escaping makes the dot in 5.40 a plain dot. The query
 * returns null for a missing button, so tests can assert absence.
 */
function footer(title: string): HTMLElement | null {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return screen.queryByRole('button', { name: new RegExp(`^${escaped} button`) });
}

/**
 * Renders the unconnected class, so the basket and the split-payment switches come straight from
 * props. The caller's props are spread last and win over the defaults. The total 5.4 is what gives
 * the title "Add and Pay 5.40".
 */
function show(props: Record<string, unknown> = {}) {
  let scene: AddCreditCardSceneRoot | null = null;
  const navigator = { push: vi.fn(), pop: vi.fn(), popN: vi.fn() };
  const addCard = vi.fn();
  const view = renderInProvider(
    <AddCreditCardSceneRoot
      ref={(s: AddCreditCardSceneRoot | null) => {
        // React calls the ref with null on unmount; skipping that keeps the instance at hand for
        // the test.
        if (s) scene = s;
      }}
      navigator={navigator}
      basket={{ id: 'basket-1', total: 5.4 }}
      addCard={addCard}
      isSplitPaymentToggleOn={false}
      isSupportSplitPayments={false}
      {...props}
    />,
    { strings: OrderingStrings },
  );
  // The ref has run by the time the render returns, which is what the non-null assertion relies
  // on.
  return { scene: scene!, navigator, addCard, view };
}

/**
 * Sets the whole value in one change event, not key by key. An unknown label throws, so a renamed
 * field fails here first.
 */
function type(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

// Faking setTimeout alone leaves promise callbacks running, so a test can await an answer and then
// move the clock by hand.
beforeEach(() => {
  // A placed order raises the summary 500 ms later; no test's timer reaches the next test.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  scanner = installTestCardScanner();
  // The submit reads the phone number from SharedMemory, and the expected argument list names this
  // value.
  SharedMemory.phoneNumber = '5035550199';
});

// Puts the spied methods back and drops timers still waiting on the fake clock.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the card and its buttons', () => {
  // An empty or absent zip is incomplete, not invalid. The part after the hyphen needs its four
  // digits in full, and a leading blank is not trimmed away.
  it.each([
    ['', 'incomplete'],
    [undefined, 'incomplete'],
    ['12345', 'valid'],
    ['12345-6789', 'valid'],
    ['1234', 'invalid'],
    ['12345-678', 'invalid'],
    ['abcde', 'invalid'],
    [' 12345', 'invalid'],
  ])('the zip %j is %s', (zip, status) => {
    const { scene } = show();
    expect(scene.validatePostalCode(zip)).toBe(status);
  });

  it('shows no button until the form reports the whole card valid; a four-digit zip keeps it hidden', () => {
    show();
    type('Credit Card Number', '4111111111111111');
    type('MM/YY', '12/30');
    type('CVC', '123');
    type('Zip Code', '1234');
    expect(footer('Add and Pay 5.40')).toBeNull();
    // Correcting the zip alone makes the form report again, this time with the whole card valid.
    type('Zip Code', '12345');
    expect(footer('Add and Pay 5.40')).not.toBeNull();
    // Shortening the CVC of a valid card brings an invalid report; onCCChange then drops the
    // stored card and the button goes with it.
    type('CVC', '12');
    expect(footer('Add and Pay 5.40')).toBeNull();
  });

  it('limits the CVC to 4 characters', () => {
    show();
    type('Credit Card Number', '378282246310005');
    type('CVC', '123456');
    // Six digits go in and the first four stay.
    expect((screen.getByLabelText('CVC') as HTMLInputElement).value).toBe('1234');
  });

  it.each([
    ['available and switched off', { isSupportSplitPayments: true }, ['Add and Pay 5.40', 'Add']],
    ['switched on', { isSupportSplitPayments: true, isSplitPaymentToggleOn: true }, ['Add']],
    ['not available', {}, ['Add and Pay 5.40']],
  ])('split payment %s shows %j', (_name, props, titles) => {
    const { scene } = show(props);
    // The report changes state outside an event, so act is needed for the buttons to be rendered
    // before the queries.
    act(() => scene.onCCChange(VALID));
    // Both titles are checked in each case, so an unwanted button fails as well as a missing one.
    // Pairing the title with the result makes the failure name the button.
    for (const title of ['Add and Pay 5.40', 'Add']) {
      expect([title, footer(title) !== null]).toEqual([title, titles.includes(title)]);
    }
  });
});

describe('adding the card', () => {
  it('with save on file warns first and adds only after OK; the option names the card', () => {
    const { scene, addCard, navigator } = show({
      isSupportSplitPayments: true,
      isSplitPaymentToggleOn: true,
    });
    act(() => scene.onCCChange(VALID));
    // With the toggle on, this "Add" is wired to btnAddPayTapped, which passes the press on to
    // btnAddTapped.
    fireEvent.click(footer('Add')!);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Warning',
      message:
        'This card will not be saved for future use unless a successful payment is done using the card.',
      options: { cancelable: false },
    });
    // Adding sits in the OK handler, so an open warning must not have handed anything over.
    expect(addCard).not.toHaveBeenCalled();
    testPlatform.dialogs.press('OK');
    // "master-card" becomes "Master-card", the last four digits give 9013, and 12/30 becomes
    // 2030-12, the century coming from the format string. The amount is zero with two decimals.
    expect(addCard.mock.calls[0][0]).toEqual({
      accountid: '5100123456789013',
      description: 'Credit Card Master-card x-9013',
      cardsuffix: '9013',
      cardtype: 'Master-card',
      expiration: '2030-12',
      carddata: VALID.values,
      isnewcard: true,
      saveonfile: true,
      amount: '0.00',
      isgiftcard: false,
    });
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('without save on file adds at once', () => {
    const { scene, addCard } = show({ isSupportSplitPayments: true });
    act(() => scene.onCCChange(VALID));
    // The box starts ticked, so one press switches saving off.
    fireEvent.click(
      screen.getByRole('checkbox', { name: 'Save on File? Save this card for future use.' }),
    );
    fireEvent.click(footer('Add')!);
    expect(testPlatform.dialogs.shown).toEqual([]);
    expect(addCard.mock.calls[0][0]).toMatchObject({ saveonfile: false });
  });

  it.each([
    ['with save on file', true],
    ['without', false],
  ])('pressed twice before the screen closes, %s: one warning, one card, one close', (_, save) => {
    const { scene, addCard, navigator } = show({
      isSupportSplitPayments: true,
      isSplitPaymentToggleOn: true,
    });
    act(() => scene.onCCChange(VALID));
    if (!save) {
      fireEvent.click(
        screen.getByRole('checkbox', { name: 'Save on File? Save this card for future use.' }),
      );
    }
    // The navigator is a mock, so the screen stays mounted and the second press does reach the
    // handler. The addingCard flag must stop it, both while the warning is open and after an
    // immediate add.
    fireEvent.click(footer('Add')!);
    fireEvent.click(footer('Add')!);
    expect(testPlatform.dialogs.openDialogs()).toHaveLength(save ? 1 : 0);
    if (save) testPlatform.dialogs.press('OK');
    expect(addCard).toHaveBeenCalledTimes(1);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('paying with the card at once', () => {
  it('sends the card once, closes two screens and raises the summary 500 ms later', async () => {
    const summary = vi.spyOn(AppEvents, 'emitRenderOrderSummary');
    const submit = vi
      .spyOn(BasketManager, 'submitOrderForCC')
      .mockReturnValue(Promise.resolve({ data: ORDER } as any));
    const { scene, navigator } = show();
    act(() => scene.onCCChange(VALID));
    // The second press comes before the first answer has arrived; one submit must come out of the
    // two.
    fireEvent.click(footer('Add and Pay 5.40')!);
    fireEvent.click(footer('Add and Pay 5.40')!);
    await settle();
    // The expiry 12/30 is sent as year 2030 and month 12, and the save choice as the text "true",
    // not a boolean.
    expect(submit.mock.calls).toEqual([
      ['basket-1', '5100123456789013', '2030', '12', '123', '12345', 'true', '5035550199', null, 0],
    ]);
    expect(navigator.popN).toHaveBeenCalledWith(2);
    vi.advanceTimersByTime(500);
    expect(summary).toHaveBeenCalledWith(ORDER);
  });

  it('keeps the card as typed after a decline, and the button works again', async () => {
    // The dialog must show the message from the response body, not the error's own "Request
    // failed".
    const declined = Object.assign(new Error('Request failed'), {
      response: { status: 402, data: { message: 'Your card was declined.' } },
    });
    // A new rejection is made on each call, so the second attempt fails by itself.
    const submit = vi
      .spyOn(BasketManager, 'submitOrderForCC')
      .mockImplementation(() => Promise.reject(declined));
    const { navigator } = show();
    // Typed through the fields and not through onCCChange, so that there is text in them to check
    // after the decline.
    type('Credit Card Number', '4000999988887779');
    type('MM/YY', '12/30');
    type('CVC', '123');
    type('Zip Code', '12345');
    fireEvent.click(footer('Add and Pay 5.40')!);
    await settle();
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Oops!',
      message: 'Your card was declined.',
    });
    // The form shows the sixteen digits in groups of four; the decline must leave them in place.
    expect((screen.getByLabelText('Credit Card Number') as HTMLInputElement).value).toBe(
      '4000 9999 8888 7779',
    );
    expect(navigator.popN).not.toHaveBeenCalled();
    fireEvent.click(footer('Add and Pay 5.40')!);
    await settle();
    expect(submit).toHaveBeenCalledTimes(2);
  });
});

describe('the camera', () => {
  it.each<[string, PermissionStatus, 'scan' | 'refused']>([
    ['ios', 'authorized', 'scan'],
    ['ios', 'denied', 'refused'],
    ['android', 'restricted', 'refused'],
  ])('on %s a camera %s gives %s', async (os, status, outcome) => {
    Device.setOS(os as 'ios' | 'android');
    testPlatform.permissions.set('camera', status);
    const { scene } = show();
    // scanCard returns nothing to await, so settle gives the permission promise time to reach its
    // handler.
    scene.scanCard();
    await settle();
    expect(scanner.scanning).toBe(outcome === 'scan');
    const alert = testPlatform.dialogs
      .openDialogs()
      .find((d) => d.title === 'Can we access your camera?');
    // When the scan starts there is no such alert and the optional chain gives undefined, so one
    // assertion covers both outcomes.
    expect(alert?.buttons.map((b) => b.text)).toEqual(
      outcome === 'refused' ? ['Cancel', 'Open Settings'] : undefined,
    );
  });

  it('opens the settings on iOS through the permissions, on Android through the ordering host', () => {
    const openSettings = vi.spyOn(NativeComm, 'openSettings').mockImplementation(() => undefined);
    // Both systems run in one test, so a count of one on each side shows that neither press took
    // the other's route.
    for (const os of ['ios', 'android'] as const) {
      Device.setOS(os);
      const { scene, view } = show();
      scene.showAlertPermission();
      testPlatform.dialogs.press('Open Settings');
      view.unmount();
    }
    expect(testPlatform.permissions.settingsOpened).toBe(1);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('fills the form from a scan: month 3 of 2027 is 03/27, no expiry leaves it empty', async () => {
    testPlatform.permissions.set('camera', 'authorized');
    const { scene } = show();
    scene.scanCard();
    await settle();
    expect(scanner.scans).toEqual([
      { suppressManualEntry: true, suppressConfirmation: true, scanExpiry: true },
    ]);
    // The scanned card reaches the form in a promise callback, so the act is awaited to take in
    // the re-render.
    await act(async () =>
      scanner.read({
        cardNumber: '4111111111111111',
        expiryMonth: 3,
        expiryYear: 2027,
        cvv: '123',
      }),
    );
    await settle();
    expect((screen.getByLabelText('MM/YY') as HTMLInputElement).value).toBe('03/27');
    expect((screen.getByLabelText('CVC') as HTMLInputElement).value).toBe('123');
    scene.scanCard();
    await settle();
    // Month 0 and year 0 mean that no expiry was read. The empty text must replace the 03/27 of
    // the first scan, and without an expiry the card is not valid.
    await act(async () =>
      scanner.read({ cardNumber: '4111111111111111', expiryMonth: 0, expiryYear: 0 }),
    );
    await settle();
    expect((screen.getByLabelText('MM/YY') as HTMLInputElement).value).toBe('');
    expect(scene.state.isCardValid).toBe(false);
  });
});
