/*
 * Mounts the wallet screens with the brand's replacements loaded and follows what a member does:
 * pressing the home button, refreshing a card, and giving or sharing one by email. Navigation and
 * the sending functions are mocks, so each test reads its outcome from their calls and from the
 * dialogs recorded by testPlatform. The passcode manager and GiftCardConfig are shared objects:
 * beforeEach sets the signed-in member, and afterEach returns the manager to its defaults so that
 * one test's passcode state does not reach the next.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { LS } from '../../../core/strings';
import { GiftCardConfig } from '../../../giftcard/config/GiftCardConfig';
import { passcodeConfigDefaults } from '../../../giftcard/config/passcodeConfig';
import { PasscodeManagerShared } from '../../../giftcard/passcode/PasscodeManager';
import { GiftCardStrings } from '../../../giftcard/resources/GiftCardStrings';
import { GCStrings } from '../../strings/GCStrings';
import '../../index';
// The gift-card replacements, also where they load with the gift-card route rather than the index.
import './GiftCardPatchRoot';
import { GiftCardModule } from '../../../giftcard';

const { CardsHomeRoot, CardDetailView, ChooseReceiverRoot, ShareCardSceneRoot } = GiftCardModule;

beforeEach(() => {
  LS.merge(GiftCardStrings);
  LS.merge(GCStrings);
  // This is the member's own address, against which the receiver and share tests check for sending
  // to oneself.
  GiftCardConfig.USER_EMAILS = ['demo@kestrow.test'];
  GiftCardConfig.USER_ID = 1001;
});
afterEach(() => {
  // The manager outlives each test, so both its presented flag and its configuration are reset.
  // Restoring the mocks also removes the spy the share test puts on askForPasscode.
  PasscodeManagerShared.isPresented = false;
  PasscodeManagerShared.configure(null, passcodeConfigDefaults());
  vi.restoreAllMocks();
});

function mount(Component: any, props: Record<string, unknown>): any {
  let instance: any = null;
  renderInProvider(
    <Component
      {...props}
      ref={(made: any) => {
        // React calls the ref with null on unmount; keeping the earlier value means the instance
        // is not lost then.
        instance = made ?? instance;
      }}
    />,
  );
  return instance;
}

function shown() {
  // Buttons are left out, so the comparisons concern only the wording. They are exact lists, which
  // means an extra dialog fails a test as much as a missing one.
  return testPlatform.dialogs.shown.map((d) => ({ title: d.title, message: d.message }));
}

function navigation() {
  // addListener has to return a function, because screens call its result to unsubscribe.
  return { navigate: vi.fn(), goBack: vi.fn(), addListener: () => () => {} };
}

/**
 * The stored form differs from the displayed one: the digits appear in groups of four and "25.0"
 * as $25.00, as the receiver test expects.
 */
const CARD = { uuid: 'gc-1', card_number: '6006491234567890', last_fetched_amount: '25.0' };

describe('the cards home', () => {
  it.each([
    ['no cards', [], 'ADD GIFT CARD', 'AddCard'],
    ['a card', [CARD], 'PAY WITH / MANAGE CARDS', 'CardsList'],
  ])(
    'with %s the button reads %j and opens %s, with no card-type choice',
    (_, cards, title, route) => {
      // With a passcode already configured the manager runs its callback straight away, so the
      // press leads directly to the card route.
      PasscodeManagerShared.configure(null, {
        ...passcodeConfigDefaults(),
        passcodeConfigured: true,
      });
      const nav = navigation();
      mount(CardsHomeRoot, { cards, navigation: nav, fetchCards: vi.fn() });
      fireEvent.click(screen.getByRole('button', { name: title }));
      expect(nav.navigate).toHaveBeenCalledWith(route);
      expect(testPlatform.dialogs.shown).toEqual([]);
    },
  );

  it('asks for a new passcode first when the business needs one and the member has none', () => {
    PasscodeManagerShared.configure(null, {
      ...passcodeConfigDefaults(),
      passcodeRequired: true,
      passcodeConfigured: false,
    });
    const nav = navigation();
    mount(CardsHomeRoot, { cards: [], navigation: nav, fetchCards: vi.fn() });
    fireEvent.click(screen.getByRole('button', { name: 'ADD GIFT CARD' }));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // The first navigation must be to the passcode scene, not to AddCard. Its parameters carry the
    // callback that resumes the interrupted press; calling it plays the part of a member who has
    // finished creating the passcode, and only then does AddCard open.
    const [scene, params] = nav.navigate.mock.calls[0];
    expect(scene).not.toBe('AddCard');
    expect(params.create).toBe(true);
    act(() => params.onPasscodeCeate());
    expect(nav.navigate).toHaveBeenLastCalledWith('AddCard');
  });
});

describe('the card panel', () => {
  it('shows the balance (0.00 without one) with a Refresh that runs the screen refresh, and no delete icon', () => {
    const onRefresh = vi.fn();
    // The details carry no last_fetched_amount, which is what makes the panel fall back to $0.00.
    mount(CardDetailView, {
      giftCardDetails: { uuid: 'gc-9', card_number: '6006491234567890' },
      onRefresh,
    });
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('6006 4912 3456 7890')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /delete/i })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the receiver step', () => {
  // setNavigationInfo is a mock that stores nothing, so an email found in `info` afterwards was
  // written by the step into this very object. Each call builds a new one, keeping receivers from
  // leaking between tests.
  function receiver(titleKey: string, params?: Record<string, unknown>) {
    const nav = navigation();
    const setNavigationInfo = vi.fn();
    const info: Record<string, unknown> = { titleKey };
    const step = mount(ChooseReceiverRoot, {
      navigation: nav,
      navigationInfo: info,
      setNavigationInfo,
      route: { name: 'chooseReceiverScene', params },
      onSceneChange: vi.fn(),
      transferGiftCard: vi.fn(),
    });
    return { step, nav, info };
  }

  function type(label: string, value: string) {
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  }

  // The label depends on the flow: transferTo asks with the gift wording and addNewForSend with
  // the share wording. A lookup by label throws when the text is absent, so typing also checks the
  // wording.
  const GIFT_TITLE = 'Email (to whom you would like to gift this card)';
  const SHARE_TITLE = 'Email (to whom you would like to share this card)';

  // The second address differs from the member's own only in capitals and outer spaces, so it
  // shows that both are ignored in the comparison. A valid receiver still gets a dialog, the
  // confirmation, and its message must name the address.
  it.each([
    ['not an address', 'bob@', { title: 'Oops!', message: 'Please enter valid receiver.' }],
    [
      'the own address in other letters',
      ' Demo@Kestrow.TEST ',
      { title: 'Oops!', message: "You can't transfer your card to yourself." },
    ],
    [
      'another member',
      'bob@example.com',
      { title: 'Just checking...', message: expect.stringContaining('bob@example.com') },
    ],
  ])('a transfer to %s', (_, typed, alert) => {
    receiver('transferTo');
    type(GIFT_TITLE, typed);
    fireEvent.click(screen.getByRole('button', { name: /transfer/i }));
    expect(shown()).toEqual([alert]);
  });

  // Buying a card for oneself is allowed, unlike transferring one: the same address that is
  // refused above raises no dialog here, is kept for the next step, and leads on to payment.
  it('takes the own address as the receiver of a bought gift, and shows no card there', () => {
    const { nav, info } = receiver('addNewForSend');
    expect(screen.queryByRole('button', { name: /^Gift card/ })).toBeNull();
    type(SHARE_TITLE, 'demo@kestrow.test');
    fireEvent.click(screen.getByRole('button', { name: /next/i }));
    expect(shown()).toEqual([]);
    expect(info.email).toBe('demo@kestrow.test');
    expect(nav.navigate).toHaveBeenCalledWith('makePaymentScene');
  });

  it('shows the card chosen on the card list in the transfer-a-card flow', () => {
    // The cell needs both parameters to be passed here, the card and the flag; the purchase flow
    // above passes neither and shows no card.
    receiver('transferTo', { giftCardData: CARD, showGiftCardCell: true });
    expect(
      screen.getByRole('button', { name: 'Gift card 6006 4912 3456 7890 $25.00' }),
    ).toBeTruthy();
  });
});

describe('the share screen', () => {
  function share() {
    const nav = navigation();
    const shareGiftCard = vi.fn();
    mount(ShareCardSceneRoot, {
      navigation: nav,
      route: { params: { giftCardData: CARD } },
      shareGiftCard,
      fetchSingleGiftCard: vi.fn(),
    });
    const field = screen.getByLabelText(LS.v('shareCardUserEmailTitle'));
    return { nav, shareGiftCard, field };
  }

  // The address is written in capitals to show that letter case does not get a member past the
  // check; nothing may be sent after the refusal.
  it('refuses the own address', () => {
    const { field, shareGiftCard } = share();
    fireEvent.change(field, { target: { value: 'DEMO@kestrow.test' } });
    fireEvent.click(screen.getByRole('button', { name: 'SHARE CARD' }));
    expect(shown()).toEqual([
      { title: 'Oops!', message: "You can't share your card with yourself." },
    ]);
    expect(shareGiftCard).not.toHaveBeenCalled();
  });

  it('asks to confirm first: No asks for no passcode and sends nothing; Yes asks, then shares', () => {
    const ask = vi.spyOn(PasscodeManagerShared, 'askForPasscode');
    const { field, shareGiftCard, nav } = share();
    fireEvent.change(field, { target: { value: 'bob@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'SHARE CARD' }));
    expect(shown()).toEqual([
      {
        title: 'Just checking...',
        message: 'Are you sure you want to share your Gift Card with bob@example.com?',
      },
    ]);
    // The labels are read from the dialog itself in the order No, Yes, then compared with the
    // strings, so both the order and the wording are fixed by this test.
    const [no, yes] = testPlatform.dialogs.shown[0].buttons.map((b: any) => b.text);
    expect([no, yes]).toEqual([LS.v('no'), LS.v('yes')]);
    act(() => testPlatform.dialogs.press(no));
    expect(ask).not.toHaveBeenCalled();
    expect(shareGiftCard).not.toHaveBeenCalled();

    // From here the spy answers at once with a passcode, so no passcode scene is needed. The
    // address was not typed again: declining must leave the field as it was, or the second press
    // could not reach the confirmation.
    ask.mockImplementation((_navigation, done) => done('1234'));
    fireEvent.click(screen.getByRole('button', { name: 'SHARE CARD' }));
    act(() => testPlatform.dialogs.press(yes));
    expect(ask.mock.calls[0][0]).toBe(nav);
    expect(shareGiftCard).toHaveBeenCalledTimes(1);
    // The passcode handed to the callback must arrive in the request with the card's id and the
    // receiver. toMatchObject lets the request carry further fields.
    expect(shareGiftCard.mock.calls[0][0]).toMatchObject({
      uuid: 'gc-1',
      emailID: 'bob@example.com',
      passcode: '1234',
    });
  });
});
