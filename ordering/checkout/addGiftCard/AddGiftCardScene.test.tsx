// The new-gift-card screen and the loyalty passcode screen: which fields count as typed,
// the PIN question and what the submit carries, "Add", and the passcode's hand-back.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { BasketManager } from '../../core/api/BasketManager';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { OrderingStrings } from '../../core/strings/OrderingStrings';
import { PasscodeScene } from '../passcode/PasscodeScene';
import { AddGiftCardSceneRoot } from './AddGiftCardScene';
import { settle } from '../../../testing/settle';

/**
 * One scheme covers three cases: a mandatory field with its own length limit, an optional field,
 * and a mandatory PIN without a limit.
 */
const SCHEME = {
  id: 9002,
  name: 'Kestrow Gift Card',
  type: 'giftcard',
  fields: [
    { name: 'number', label: 'Gift Card Number', value: '', maxlength: 19, isMandatory: true },
    { name: 'nickname', label: 'Nickname', value: '', isMandatory: false },
    { name: 'pin', label: 'PIN', value: '', isMandatory: true },
  ],
};
/**
 * Same id and name, but without a PIN field, so in the payment tests a PIN can come only from the
 * prompt.
 */
const NUMBER_ONLY = { ...SCHEME, fields: [SCHEME.fields[0]] };
const ORDER = { id: 'order-9' };

/**
 * Matches a name that begins with the title and " button", so "Add" does not find "Add and Pay
 * 5.40". A missing button gives null instead of an error.
 */
function footer(title: string): HTMLElement | null {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return screen.queryByRole('button', { name: new RegExp(`^${escaped} button`) });
}

/**
 * The default data puts a credit-card scheme before the gift card, so the screen has to pick the
 * right entry and not simply the first. Props passed in replace these defaults.
 */
function show(props: Record<string, unknown> = {}) {
  let scene: AddGiftCardSceneRoot | null = null;
  const navigator = { push: vi.fn(), pop: vi.fn(), popN: vi.fn() };
  const addCard = vi.fn();
  renderInProvider(
    <AddGiftCardSceneRoot
      ref={(s: AddGiftCardSceneRoot | null) => {
        // The null that React passes on unmount is ignored, so the instance stays available.
        if (s) scene = s;
      }}
      navigator={navigator}
      basket={{ id: 'basket-1', total: 5.4 }}
      data={[{ id: 9001, type: 'creditcard' }, NUMBER_ONLY]}
      addCard={addCard}
      isSplitPaymentToggleOn={false}
      isSupportSplitPayments={false}
      {...props}
    />,
    { strings: OrderingStrings },
  );
  return { scene: scene!, navigator, addCard };
}

/**
 * Fires one change event with the full text, which is also what makes the screen count the field
 * as typed into.
 */
function type(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * Returns the open dialogs in order as title and message pairs. Comparing the whole list makes an
 * extra alert fail as well as a missing one.
 */
function alerts(): [string, string][] {
  return testPlatform.dialogs.openDialogs().map((d) => [d.title, d.message]);
}

beforeEach(() => {
  // With setTimeout faked, a timer started by a placed order cannot fire during a later test.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  // Expected again as contactnumber in the submitted payment and in the added card.
  SharedMemory.phoneNumber = '5035550199';
});

// Puts the BasketManager methods back, so an answer set in one test does not serve the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the fields', () => {
  it('shows one numeric input per mandatory field, the pin masked, with the field’s limit', () => {
    show({ data: [SCHEME] });
    const number = screen.getByLabelText('Gift Card Number') as HTMLInputElement;
    const pin = screen.getByLabelText('PIN') as HTMLInputElement;
    // The nickname is not mandatory, so it gets no input at all.
    expect(screen.queryByLabelText('Nickname')).toBeNull();
    // The number keeps the text type and asks for digits through inputMode; 19 is the limit given
    // in the scheme.
    expect([number.type, number.maxLength, number.inputMode]).toEqual(['text', 19, 'numeric']);
    // The scheme sets no limit for the PIN, and the input then has 30.
    expect([pin.type, pin.maxLength]).toEqual(['password', 30]);
  });

  it('counts a field empty until typed into, and when only blanks: one alert per empty field', () => {
    // The number arrives with a value in the scheme. It is shown in the input, yet it counts as
    // empty until a change event comes.
    const prefilled = {
      ...SCHEME,
      fields: [{ ...SCHEME.fields[0], value: '7777000011112222' }, SCHEME.fields[2]],
    };
    const { scene } = show({ data: [prefilled] });
    expect((screen.getByLabelText('Gift Card Number') as HTMLInputElement).value).toBe(
      '7777000011112222',
    );
    type('PIN', '   ');
    // Checking goes on after the first empty field, so one call raises an alert for the untouched
    // number and another for the PIN of three blanks.
    expect(scene.validateRequiredFields()).toBe(false);
    expect(alerts()).toEqual([
      ['Oops!', 'The value for Gift Card Number was not supplied'],
      ['Oops!', 'The value for PIN was not supplied'],
    ]);
    // Clears the two alerts just checked before the fields are filled properly.
    testPlatform.dialogs.clear();
    // The blanks around the number are trimmed in what billingFields returns.
    type('Gift Card Number', ' 7777000011112222 ');
    type('PIN', '4321');
    expect(scene.validateRequiredFields()).toBe(true);
    expect(scene.billingFields()).toEqual([
      { name: 'number', value: '7777000011112222' },
      { name: 'pin', value: '4321' },
    ]);
  });

  it.each([
    ['available and switched off', { isSupportSplitPayments: true }, ['Add and Pay 5.40', 'Add']],
    ['switched on', { isSupportSplitPayments: true, isSplitPaymentToggleOn: true }, ['Add']],
    ['not available', {}, ['Add and Pay 5.40']],
  ])('split payment %s shows %j, filled or not', (_name, props, titles) => {
    show(props);
    // Nothing has been typed here: unlike the credit-card form, this screen shows its buttons
    // before the card is complete. Both titles are checked, so an unwanted button fails too.
    for (const title of ['Add and Pay 5.40', 'Add']) {
      expect([title, footer(title) !== null]).toEqual([title, titles.includes(title)]);
    }
  });
});

describe('paying with the card at once', () => {
  // Sets the service's answer on whether the card needs a PIN, and returns the spy so that a test
  // can check what was asked.
  function answerPin(ispinrequired: boolean) {
    return vi
      .spyOn(BasketManager, 'giftCardPinValidation')
      .mockReturnValue(Promise.resolve({ data: { ispinrequired } } as any));
  }

  it('sends nothing while the number is empty', () => {
    const check = answerPin(false);
    show();
    fireEvent.click(footer('Add and Pay 5.40')!);
    expect(alerts()).toEqual([['Oops!', 'The value for Gift Card Number was not supplied']]);
    // The empty field must stop the press before the PIN question is sent, not just before the
    // order.
    expect(check).not.toHaveBeenCalled();
  });

  it('places the order at once when no PIN is needed, closing two screens', async () => {
    const check = answerPin(false);
    const submit = vi
      .spyOn(BasketManager, 'submitOrderForGC')
      .mockReturnValue(Promise.resolve({ data: ORDER } as any));
    const { navigator } = show();
    type('Gift Card Number', '7777000033334444');
    fireEvent.click(footer('Add and Pay 5.40')!);
    await settle();
    // The question goes out once, with the scheme's id and the typed number.
    expect(check.mock.calls).toEqual([[9002, { cardnumber: '7777000033334444' }]]);
    expect(testPlatform.dialogs.shown).toEqual([]);
    // No PIN was needed, so the number is the one billing field. The save choice travels as the
    // text "true".
    expect(submit.mock.calls).toEqual([
      [
        'basket-1',
        {
          billingschemeid: 9002,
          billingfields: [{ name: 'number', value: '7777000033334444' }],
          saveonfile: 'true',
          contactnumber: '5035550199',
        },
      ],
    ]);
    expect(navigator.popN).toHaveBeenCalledWith(2);
  });

  it('asks for a needed PIN in a masked prompt; a one-character PIN is left out, a longer one goes last', async () => {
    answerPin(true);
    // The submit refuses each time, so the screen stays open and the same button can be pressed
    // again with another PIN.
    const submit = vi.spyOn(BasketManager, 'submitOrderForGC').mockImplementation(() =>
      Promise.reject(
        Object.assign(new Error('x'), {
          response: { status: 400, data: { message: 'The gift card PIN is not correct.' } },
        }),
      ),
    );
    show();
    type('Gift Card Number', '7777000011112222');
    fireEvent.click(footer('Add and Pay 5.40')!);
    await settle();
    expect(testPlatform.dialogs.last()).toMatchObject({
      kind: 'prompt',
      title: 'Enter your giftcard pin',
      message: '',
      defaultValue: '',
      prompt: { masked: true, placeholder: 'Enter pin' },
    });
    // An empty PIN sends no order, and the next press must bring the prompt up again.
    testPlatform.dialogs.press('OK', '');
    expect(submit).not.toHaveBeenCalled();
    fireEvent.click(footer('Add and Pay 5.40')!);
    await settle();
    // A single character does lead to a submit, but the PIN is left out of it: the billing fields
    // hold the number alone.
    testPlatform.dialogs.press('OK', '7');
    await settle();
    expect((submit.mock.calls[0][1] as any).billingfields).toEqual([
      { name: 'number', value: '7777000011112222' },
    ]);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Oops!',
      message: 'The gift card PIN is not correct.',
    });
    fireEvent.click(footer('Add and Pay 5.40')!);
    await settle();
    testPlatform.dialogs.press('OK', '4321');
    await settle();
    // This is the second submit, since the empty PIN made none. The four-character PIN follows the
    // number in the list.
    expect((submit.mock.calls[1][1] as any).billingfields).toEqual([
      { name: 'number', value: '7777000011112222' },
      { name: 'pin', value: '4321' },
    ]);
    // Two refusals later the number is still in its field, so the member need not type it again.
    expect((screen.getByLabelText('Gift Card Number') as HTMLInputElement).value).toBe(
      '7777000011112222',
    );
  });
});

describe('adding the card', () => {
  it('with split payment on, "Add" hands over the card without a request, after the warning', () => {
    // Watched without a prepared answer, because this path is expected not to call it.
    const check = vi.spyOn(BasketManager, 'giftCardPinValidation');
    const { addCard, navigator } = show({
      isSupportSplitPayments: true,
      isSplitPaymentToggleOn: true,
    });
    type('Gift Card Number', '7777000033334444');
    fireEvent.click(footer('Add')!);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Warning',
      options: { cancelable: false },
    });
    testPlatform.dialogs.press('OK');
    expect(check).not.toHaveBeenCalled();
    // The description joins the scheme's name with the last four digits, 4444. Card type and
    // expiration stay empty for a gift card, and carddata has the same shape as the payment
    // submitted when paying at once.
    expect(addCard.mock.calls[0][0]).toEqual({
      accountid: '7777000033334444',
      description: 'Kestrow Gift Card x-4444',
      cardsuffix: '4444',
      cardtype: '',
      expiration: '',
      carddata: {
        billingschemeid: 9002,
        billingfields: [{ name: 'number', value: '7777000033334444' }],
        saveonfile: 'true',
        contactnumber: '5035550199',
      },
      isnewcard: true,
      saveonfile: true,
      amount: '0.00',
      isgiftcard: true,
    });
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the passcode screen', () => {
  // Returns the card object it passed in, so the test can check that the passcode comes back
  // together with that card.
  function showPasscode() {
    const navigator = { push: vi.fn(), pop: vi.fn() };
    const vantleGiftCardePin = vi.fn();
    const data = { accountid: '6006491234567890' };
    renderInProvider(
      <PasscodeScene navigator={navigator} data={data} vantleGiftCardePin={vantleGiftCardePin} />,
      {
        strings: OrderingStrings,
      },
    );
    return { navigator, vantleGiftCardePin, data };
  }

  it('refuses an empty passcode and stays; hands any other text back with the card and closes', () => {
    const { navigator, vantleGiftCardePin, data } = showPasscode();
    expect(screen.getByRole('heading', { name: 'Passcode' })).toBeTruthy();
    expect(screen.getByText('Enter 4-digit security code')).toBeTruthy();
    // Pressed with nothing typed: the error must show and the screen must not close.
    fireEvent.click(footer('Done')!);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Error!',
      message: 'Please enter Passcode.',
      options: { cancelable: false },
    });
    expect(navigator.pop).not.toHaveBeenCalled();
    const field = screen.getByLabelText('Enter Passcode') as HTMLInputElement;
    expect(field.type).toBe('password');
    // Two characters are enough although the screen speaks of four digits; the check refuses only
    // an empty passcode.
    fireEvent.change(field, { target: { value: '98' } });
    fireEvent.click(footer('Done')!);
    // The passcode comes first and the card second, and the screen closes once.
    expect(vantleGiftCardePin).toHaveBeenCalledWith('98', data);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
