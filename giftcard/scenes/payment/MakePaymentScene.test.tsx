/*
 * Runs the paying step with its real card form, while the store effects are mocks and the scanner,
 * dialogs, permissions and host are test doubles. Most tests mount the scene, fill the form
 * through its labelled fields, press Pay and answer the confirmation dialog, then look at the
 * action handed to postTransaction. The answer to a payment is played by calling that action's
 * error handler or by calling onAddCardSuccess on the scene directly. The texts are merged and a
 * scanner is installed before each test, so dialogs can be compared with their full wording.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { LS } from '../../../core/strings';
import { Device } from '../../../platform/device/Device';
import { installTestCardScanner, type TestCardScanner } from '../../../platform/cardScanner';
import type { PermissionStatus } from '../../../platform/permissions/Permissions';
import { GiftCardStrings } from '../../resources/GiftCardStrings';
import { MakePaymentSceneRoot, scannedExpiry } from './MakePaymentScene';
import { settle } from '../../../testing/settle';

/**
 * One set of wizard choices for each kind of purchase. titleKey picks the confirmation text and
 * the branch taken after success; the other values are passed through, so a test can look for 7, 3
 * or gc-1 in what is sent.
 */
const BUY = { titleKey: 'addNew', paymentURL: 0, cardDesignId: 7, amount: '25' };
const GIFT = { ...BUY, titleKey: 'addNewForSend', paymentURL: 3, email: 'friend@example.com' };
const RELOAD = { titleKey: 'reloadCard', paymentURL: 2, uuid: 'gc-1', amount: '10' };

/**
 * The word boundary keeps a longer amount such as $250 from passing as $25.
 */
const PAY = /^Pay \$25\b/;
let scanner: TestCardScanner;

beforeEach(() => {
  LS.merge(GiftCardStrings);
  scanner = installTestCardScanner();
});

function listeners() {
  const registered: Record<string, () => void> = {};
  return {
    registered,
    navigation: {
      addListener: vi.fn((event: string, listener: () => void) => {
        registered[event] = listener;
        return () => delete registered[event];
      }),
    },
  };
}

function rootNavigation() {
  return { reset: vi.fn(), goBack: vi.fn() };
}

/**
 * The extra props are spread last and so replace the defaults. No navigation is given unless a
 * test passes one, in which case the scene registers its focus and blur listeners.
 */
function mount(navigationInfo: Record<string, unknown> = BUY, extra: Record<string, unknown> = {}) {
  let scene: MakePaymentSceneRoot | null = null;
  const props = {
    navigationInfo,
    fetchCards: vi.fn(),
    postTransaction: vi.fn(),
    setNavigationInfo: vi.fn(),
    setSingleGiftCard: vi.fn(),
    historyGiftCard: vi.fn(),
    baseNavigator: { props: { navigation: rootNavigation() } },
    ...extra,
  };
  const view = renderInProvider(
    <MakePaymentSceneRoot
      {...props}
      ref={(made: MakePaymentSceneRoot | null) => {
        // React calls the ref with null on unmounting; keeping the earlier instance lets a test go
        // on using the scene afterwards.
        scene = made ?? scene;
      }}
    />,
  );
  // As the module's root does, over the texts the provider merged.
  LS.merge(GiftCardStrings);
  // The ref is filled while the render commits, so the instance is there by now.
  return { scene: scene!, props, view };
}

function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * The defaults make a complete, valid form. A test passes another expiry or postal code to vary
 * just that field.
 */
function fillCard(expiry = '12/29', postal = '12345') {
  type('Credit Card Number', '4111111111111111');
  type('MM/YY', expiry);
  type('CVC', '123');
  type('Zip Code', postal);
}

describe('validatePostalCode', () => {
  it.each([
    [undefined, 'incomplete'],
    ['', 'incomplete'],
    ['12345', 'valid'],
    ['12345-6789', 'valid'],
    ['1234', 'invalid'],
    ['123456', 'invalid'],
    ['12345-678', 'invalid'],
    ['ABCDE', 'invalid'],
    [' 12345', 'invalid'],
  ])('%s is %s', (postal, status) => {
    // Called on the prototype without an instance, which works because the method never uses
    // `this`.
    expect(MakePaymentSceneRoot.prototype.validatePostalCode(postal)).toBe(status);
  });
});

describe('the pay button', () => {
  // The form passes through three states: a four-digit postal code hides the button, the fifth
  // digit brings it up, and cutting the CVC to two digits takes it away again.
  it('shows only while the form is valid, with the amount', () => {
    mount();
    fillCard('12/29', '1234');
    expect(screen.queryByRole('button', { name: PAY })).toBeNull();
    type('Zip Code', '12345');
    expect(screen.getByRole('button', { name: PAY })).toBeTruthy();
    type('CVC', '12');
    expect(screen.queryByRole('button', { name: PAY })).toBeNull();
  });

  it.each([
    [
      BUY,
      'Please confirm that you would like to purchase a gift card in the amount of $25. This amount will be charged to your credit card once you confirm below.',
    ],
    [RELOAD, 'Please confirm that you would like to add $10 to your current Gift Card balance.'],
  ])('asks for confirmation (%o)', (info, message) => {
    // A purchase and a reload differ in the whole sentence, not just in the amount: $25 is charged
    // to the credit card, $10 is added to a balance.
    mount(info);
    fillCard();
    fireEvent.click(screen.getByRole('button', { name: /^Pay \$/ }));
    const dialog = testPlatform.dialogs.last()!;
    expect([dialog.title, dialog.message]).toEqual(['Are you sure?', message]);
    expect(dialog.buttons?.map((b) => b.text)).toEqual(['NO', 'Yes']);
  });
});

describe('makePayment', () => {
  // Month and year are cut from the text and stay strings, so the leading zero survives: 04/27
  // gives month 04, year 20 + 27 = 2027 and exp_date 0427.
  it.each([
    ['12/29', '12', '2029', '1229'],
    ['04/27', '04', '2027', '0427'],
  ])(
    'an expiry of %s is sent as month %s, year %s, exp_date %s',
    (expiry, month, year, expDate) => {
      // The gift is used because it has an email and a paymentURL other than 0, so both can be
      // seen to arrive in the action.
      const { props } = mount(GIFT);
      fillCard(expiry);
      fireEvent.click(screen.getByRole('button', { name: PAY }));
      // Pressing Yes runs makePayment, which shows the spinner; act lets that update finish before
      // the mock is read.
      act(() => testPlatform.dialogs.press('Yes'));
      expect(props.postTransaction).toHaveBeenCalledTimes(1);
      const sent = props.postTransaction.mock.calls[0][0];
      expect(sent).toMatchObject({
        amount: '25',
        cardNumber: '4111111111111111',
        cardCVV: '123',
        cardExpMonth: month,
        cardExpYear: year,
        otherDetail: { exp_date: expDate, cardholder_name: '', type: 'visa' },
        cardID: 7,
        email: 'friend@example.com',
        paymentURL: 3,
      });
      // The postal code decides validity only.
      expect(JSON.stringify(sent)).not.toContain('12345');
    },
  );

  // Two taps on Pay open two confirmations, and both are answered Yes before the first payment has
  // an answer. The second makePayment must find the send still busy and return.
  it('sends one payment for a second Yes while the first runs, and again after a failure', () => {
    const { props } = mount();
    fillCard();
    fireEvent.click(screen.getByRole('button', { name: PAY }));
    fireEvent.click(screen.getByRole('button', { name: PAY }));
    act(() => testPlatform.dialogs.press('Yes'));
    act(() => testPlatform.dialogs.press('Yes'));
    expect(props.postTransaction).toHaveBeenCalledTimes(1);

    // Plays the server's refusal. The scene's own error callback only removes the spinner, so the
    // Oops dialog comes from the sending path the scene inherits. The form keeps its values, and
    // the next Yes sends again.
    act(() => props.postTransaction.mock.calls[0][0].errorhandler(new Error('Card declined')));
    expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Oops', message: 'Card declined' });
    fireEvent.click(screen.getByRole('button', { name: PAY }));
    act(() => testPlatform.dialogs.press('Yes'));
    expect(props.postTransaction).toHaveBeenCalledTimes(2);
  });
});

describe('onAddCardSuccess', () => {
  // The answer is given to the scene directly, without a payment before it. Index 2 puts the
  // detail screen in front, with the list and then home beneath it for going back.
  it('after a purchase shows "All set!" and opens the new card over the list', () => {
    const { scene, props } = mount();
    const card = { uuid: 'gc-9', balance: '25' };
    act(() => scene.onAddCardSuccess({ data: card }));
    expect(props.setNavigationInfo).toHaveBeenCalledWith(BUY);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'All set!',
      message:
        'Your $25 gift card is loaded up and ready to go. Time to build the perfect pizza to spend it on!',
    });
    expect(props.setSingleGiftCard).toHaveBeenCalledWith({ singleGiftCard: card });
    expect(props.baseNavigator.props.navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [{ name: 'CardsHome' }, { name: 'CardsList' }, { name: 'CardDetailScene' }],
    });
  });

  it('after a purchase answered without a card opens the reloaded list instead', () => {
    const { scene, props } = mount();
    // A plain string is no card record, so there is nothing to show in the detail screen.
    act(() => scene.onAddCardSuccess({ data: 'ok' }));
    expect(testPlatform.dialogs.last()?.title).toBe('All set!');
    expect(props.setSingleGiftCard).not.toHaveBeenCalled();
    // Once when the scene mounted and once after the answer.
    expect(props.fetchCards).toHaveBeenCalledTimes(2);
    expect(props.baseNavigator.props.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'CardsHome' }, { name: 'CardsList' }],
    });
  });

  it('after a reload refreshes the card, the list and its history, then leaves the flow', () => {
    const { scene, props } = mount(RELOAD);
    const card = { uuid: 'gc-1', balance: '35' };
    act(() => scene.onAddCardSuccess({ data: card }));
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Nice!',
      message: 'We just reloaded your gift card to your app. Well done.',
    });
    expect(props.setSingleGiftCard).toHaveBeenCalledWith({ singleGiftCard: card });
    expect(props.fetchCards).toHaveBeenCalledTimes(2);
    // The history is asked for with the uuid of the returned card, here the same as that of the
    // reloaded one.
    expect(props.historyGiftCard.mock.calls[0][0]).toMatchObject({ uuid: 'gc-1' });
    expect(props.baseNavigator.props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Only a non-empty list made up of strings is shown, joined by blanks. An empty list, a bare
  // string or a list of objects falls back to the standard sentence.
  it.each([
    [['Your gift is on its way.', 'Thanks!'], 'Your gift is on its way. Thanks!'],
    [[], 'We just added your gift card to your app. Well done.'],
    ['sent', 'We just added your gift card to your app. Well done.'],
    [[{ id: 1 }], 'We just added your gift card to your app. Well done.'],
  ])('after a gift answered %j says "%s" and goes home', (body, message) => {
    const { scene, props } = mount(GIFT);
    act(() => scene.onAddCardSuccess({ data: body }));
    expect(testPlatform.dialogs.last()).toMatchObject({ title: 'You rock.', message });
    expect(props.baseNavigator.props.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'CardsHome' }],
    });
  });
});

describe('the camera and the scan', () => {
  // The columns are the platform, the stored status, the member's answer if the system asks, and
  // the outcome. A denied camera is final on iOS but may be asked for again on Android. The
  // outcome "nothing" means that neither the scanner nor the alert opens, as the member has just
  // refused.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, 'scan' | 'refused' | 'nothing']>(
    [
      ['ios', 'authorized', undefined, 'scan'],
      ['ios', 'denied', undefined, 'refused'],
      ['ios', 'restricted', undefined, 'refused'],
      ['ios', 'undetermined', 'authorized', 'scan'],
      ['ios', 'undetermined', 'denied', 'nothing'],
      ['android', 'authorized', undefined, 'scan'],
      ['android', 'denied', 'authorized', 'scan'],
      ['android', 'denied', 'denied', 'nothing'],
      ['android', 'restricted', undefined, 'refused'],
      ['android', 'undetermined', 'authorized', 'scan'],
    ],
  )('on %s a camera %s (asked: %s) gives %s', async (os, status, answer, outcome) => {
    Device.setOS(os as 'ios' | 'android');
    const permissions = testPlatform.permissions.set('camera', status);
    if (answer) {
      // The member's answer to the system question.
      permissions.request = (kind) => {
        permissions.requests.push(kind);
        return Promise.resolve(answer);
      };
    }
    const { scene } = mount();
    scene.scanCard();
    // The permission check and the scan run through promises, so their results can be read only
    // after these have settled.
    await settle();
    expect(scanner.scanning).toBe(outcome === 'scan');
    // The system question must come up exactly in the rows that hold an answer to it.
    expect(permissions.requests.length > 0).toBe(answer !== undefined);
    const alert = testPlatform.dialogs
      .openDialogs()
      .find((d) => d.title === 'Can we access your camera?');
    expect(!!alert).toBe(outcome === 'refused');
  });

  // A failed check must not be treated as a refusal, since that would open the alert about the
  // settings.
  it('a failing permission check shows nothing and scans nothing', async () => {
    testPlatform.permissions.failChecks = true;
    const { scene } = mount();
    scene.scanCard();
    await settle();
    expect(scanner.scanning).toBe(false);
    expect(testPlatform.dialogs.openDialogs()).toEqual([]);
  });

  // Both platforms run in one test, so the totals at the end show that each used its own way just
  // once: a second call through permissions would make that count 2.
  it('the permission alert opens the settings: iOS through permissions, Android through the host', async () => {
    for (const os of ['ios', 'android'] as const) {
      Device.setOS(os);
      const { scene, view } = mount();
      scene.showAlertPermission();
      const alert = testPlatform.dialogs.last()!;
      expect(alert.message).toBe(
        'Camera will be used to scan your credit card. Please enable Camera from Settings>Privacy>Camera',
      );
      expect(alert.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
      testPlatform.dialogs.press('Open Settings');
      view.unmount();
    }
    expect(testPlatform.permissions.settingsOpened).toBe(1);
    expect(testPlatform.host.callsTo('HostBridge', 'openSettings')).toHaveLength(1);
  });

  // The month is padded to two digits and the year cut to its last two, so 3 and 2031 give 03/31.
  // A zero in either place means it was not read and empties the whole expiry.
  it.each([
    [{ expiryMonth: 3, expiryYear: 2031 }, '03/31'],
    [{ expiryMonth: 11, expiryYear: 2030 }, '11/30'],
    [{ expiryMonth: 0, expiryYear: 2031 }, ''],
    [{ expiryMonth: 3, expiryYear: 0 }, ''],
  ])('a scan of %o fills the expiry with "%s"', (read, expiry) => {
    expect(scannedExpiry(read)).toBe(expiry);
  });

  it('a scan fills the form, which then reports; a cancelled one changes nothing', async () => {
    testPlatform.permissions.set('camera', 'authorized');
    const { scene } = mount();
    type('Zip Code', '12345');
    scene.scanCard();
    await settle();
    expect(scanner.scans).toEqual([
      { suppressManualEntry: true, suppressConfirmation: true, scanExpiry: true },
    ]);
    // This read has no CVC. The postal code typed before the scan stays, so the form lacks only
    // the CVC and turns valid as soon as it is typed.
    await act(async () =>
      scanner.read({ cardNumber: '4111111111111111', expiryMonth: 3, expiryYear: 2031 }),
    );
    await settle();
    // The field shows the number in groups of four, while the payment carries the bare digits.
    expect((screen.getByLabelText('Credit Card Number') as HTMLInputElement).value).toBe(
      '4111 1111 1111 1111',
    );
    expect((screen.getByLabelText('MM/YY') as HTMLInputElement).value).toBe('03/31');
    expect(scene.state.isCardValid).toBe(false);
    type('CVC', '123');
    expect(scene.state.isCardValid).toBe(true);

    scene.scanCard();
    await settle();
    // Cancelling ends the scan without a card, and the form must keep both its values and its
    // validity.
    await act(async () => scanner.cancel());
    await settle();
    expect((screen.getByLabelText('MM/YY') as HTMLInputElement).value).toBe('03/31');
    expect(scene.state.isCardValid).toBe(true);
  });
});

describe('the host toolbar', () => {
  it('on iOS follows the screen: on when built and focused, off when blurred or gone', () => {
    const { navigation, registered } = listeners();
    const { view } = mount(BUY, { navigation });
    const calls = () =>
      testPlatform.host.callsTo('HostBridge', 'setToolbarEnable').map((c) => c.args[0]);
    expect(calls()).toEqual([true]);
    act(() => registered.blur());
    act(() => registered.focus());
    view.unmount();
    // In order: the constructor, the blur, the focus and the unmounting.
    expect(calls()).toEqual([true, false, true, false]);
    // Unmounting must have run both removers.
    expect(Object.keys(registered)).toEqual([]);
  });

  it('on Android is never called', () => {
    Device.setOS('android');
    const { navigation, registered } = listeners();
    const { view } = mount(BUY, { navigation });
    // The listeners are registered on Android too; it is their body that must do nothing there.
    act(() => registered.focus());
    view.unmount();
    expect(testPlatform.host.callsTo('HostBridge', 'setToolbarEnable')).toEqual([]);
  });
});
