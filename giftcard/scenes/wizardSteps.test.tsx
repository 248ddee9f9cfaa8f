/*
 * Drives the wizard's steps as plain objects: each scene is built with mocked props, its handlers
 * are called directly, and nothing is rendered. What a step does is read from three places: the
 * wizard record it was handed, the calls on the mocked navigation and callbacks, and the dialogs
 * the test platform collects. The configuration and the passcode manager are shared by the tests,
 * so whatever a test changes there is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../../build/testPlatform';
import { LS } from '../../core/strings';
import { GiftCardStrings } from '../resources/GiftCardStrings';
import { GiftCardConfig } from '../config/GiftCardConfig';
import { passcodeConfigDefaults } from '../config/passcodeConfig';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';
import { EnterAmountSceneRoot } from './EnterAmountScene';
import { ChooseCardDesignSceneRoot, designsFor } from './ChooseCardDesignScene';
import { ChooseReceiverRoot, transferSuccessText } from './ChooseReceiver';
import { EnterCardNumberSceneRoot } from './EnterCardNumberScene';
import { EnterCardPinSceneRoot } from './EnterCardPinScene';

/**
 * Taken when the file loads, before a test assigns its own limits or designs. The designs are kept
 * by reference, which is enough as long as tests replace the array and don't change it in place.
 */
const saved = {
  min: GiftCardConfig.GIFTCARD_MINIMUM_TRANSACTION_AMOUNT,
  max: GiftCardConfig.GIFTCARD_MAXIMUM_TRANSACTION_AMOUNT,
  designs: GiftCardConfig.GIFTCARD_DESIGNS,
};

// The expectations compare whole English sentences, so the module's texts have to be in place
// before a scene builds its messages.
beforeEach(() => {
  LS.merge(GiftCardStrings);
});
afterEach(() => {
  GiftCardConfig.GIFTCARD_MINIMUM_TRANSACTION_AMOUNT = saved.min;
  GiftCardConfig.GIFTCARD_MAXIMUM_TRANSACTION_AMOUNT = saved.max;
  GiftCardConfig.GIFTCARD_DESIGNS = saved.designs;
  PasscodeManagerShared.isPresented = false;
  PasscodeManagerShared.configure(null, passcodeConfigDefaults());
});

/** A step as the wizard host and the store give it. */
function stepProps(navigationInfo: Record<string, any>, extra: Record<string, any> = {}) {
  // The record is passed on without a copy, so a test that keeps its own reference sees what a
  // step writes into it. The two navigation mocks are separate: the tab navigator's shows a move
  // inside the wizard, the root stack's shows the wizard being left. Fields in extra come last and
  // replace the defaults.
  return {
    navigationInfo,
    navigation: { navigate: vi.fn() },
    baseNavigator: {
      props: { navigation: { goBack: vi.fn(), navigate: vi.fn(), reset: vi.fn() } },
    },
    setNavigationInfo: vi.fn(),
    validIndex: vi.fn(),
    onSceneChange: vi.fn(),
    ...extra,
  };
}

/**
 * Gives the messages in the order shown, so comparing the whole list also proves that no further
 * dialog appeared.
 */
function messages(): (string | undefined)[] {
  return testPlatform.dialogs.shown.map((d) => d.message);
}

describe('the amount rules', () => {
  const min = 'Please enter minimum $5.';
  // The minimum is inclusive: "5" passes and "4.99" doesn't. Outer blanks are ignored, but the
  // rest must be plain digits with at most two decimals. So "1e3", which Number would read as
  // 1000, and "0x10", which it would read as 16, get the same minimum message as an empty text.
  it.each([
    ['addNew', undefined, min],
    ['addNew', '', min],
    ['addNew', '4.99', min],
    ['addNew', '5', undefined],
    ['addNew', ' 25 ', undefined],
    ['reloadCard', '1000', undefined],
    ['reloadCard', '1e3', min],
    ['addNewForSend', '5.999', min],
    ['addNewForSend', '25.555', min],
    ['addNewForSend', '25,00', min],
    ['addNewForSend', '-5', min],
    ['addNewForSend', '5.', min],
    ['addNewForSend', '0x10', min],
    ['addNewForSend', '10.50', undefined],
  ])('%s "%s" gives %s', (titleKey, text, expected) => {
    const scene = new EnterAmountSceneRoot(stepProps({ titleKey }));
    expect(scene.getError(text)).toBe(expected);
  });

  const blank = 'Please enter amount.';
  // A transfer has its own rules. The $5 minimum isn't applied by getError here, so "0.5" passes,
  // while zero and unreadable texts count as no amount. The balance is an inclusive limit: "20"
  // passes and "20.01" is refused.
  it.each([
    ['20', undefined],
    ['20.01', 'Please enter maximum $20.'],
    ['0', blank],
    ['', blank],
    [undefined, blank],
    ['0.004', blank],
    ['0.5', undefined],
    ['1e1', blank],
    ['5abc', blank],
    ['5.5.5', blank],
  ])('transferring "%s" from a $20 card gives %s', (text, expected) => {
    const scene = new EnterAmountSceneRoot(
      stepProps({ titleKey: 'transferAmount', last_fetched_amount: 20 }),
    );
    expect(scene.getError(text)).toBe(expected);
  });

  // The limit is the smaller of the configured maximum and the card's balance, here min(10, 20) =
  // 10. The title, the check and its message must agree on that one number.
  it('caps a transfer at a configured maximum below the balance, and names it', () => {
    GiftCardConfig.GIFTCARD_MAXIMUM_TRANSACTION_AMOUNT = 10;
    const scene = new EnterAmountSceneRoot(
      stepProps({ titleKey: 'transferAmount', last_fetched_amount: 20 }),
    );
    expect(scene.maxTransaction()).toBe(10);
    expect(scene.formTitle()).toBe('How much would you like to transfer? (max $10)');
    expect(scene.getError('15')).toBe('Please enter maximum $10.');
    // The scene is the same one as before, so its limit is worked out at each call and not kept
    // from construction: min(50, 20) = 20.
    GiftCardConfig.GIFTCARD_MAXIMUM_TRANSACTION_AMOUNT = 50;
    expect(scene.maxTransaction()).toBe(20);
  });

  it("fills the other flows' title with nothing", () => {
    // The blank before the closing quote is expected: only the part naming the maximum is left
    // out, and toBe compares the text exactly.
    expect(new EnterAmountSceneRoot(stepProps({ titleKey: 'addNew' })).formTitle()).toBe(
      'Enter amount to load your card ',
    );
  });
});

describe('the amount step', () => {
  it('stores the text as typed and reports the minimum in every flow', () => {
    const info = { titleKey: 'transferAmount', last_fetched_amount: 20 };
    const props = stepProps(info);
    const scene = new EnterAmountSceneRoot(props);
    // validIndex and getError judge a transfer differently: 3 is under the $5 minimum and is
    // reported as not valid, though getError sets a transfer no such minimum. The trailing blank
    // stays in the stored amount, since trimming belongs to the check and not to the record.
    scene.onChangeText('3 ');
    expect(props.validIndex).toHaveBeenLastCalledWith('enterAmountScene', false);
    expect(props.setNavigationInfo).toHaveBeenLastCalledWith({ ...info, amount: '3 ' });
    scene.onChangeText('5');
    expect(props.validIndex).toHaveBeenLastCalledWith('enterAmountScene', true);
  });

  // Flows that load the user's own card go straight to payment; those with another person at the
  // end ask for the receiver first. The amount 10 is accepted in all four, being above the $5
  // minimum and below the $50 balance.
  it.each([
    ['addNew', 'makePaymentScene'],
    ['reloadCard', 'makePaymentScene'],
    ['addNewForSend', 'chooseReceiverScene'],
    ['transferAmount', 'chooseReceiverScene'],
  ])('in %s an accepted amount leads to %s', (titleKey, next) => {
    const props = stepProps({ titleKey, last_fetched_amount: 50 });
    new EnterAmountSceneRoot(props).onDonePress('10');
    expect(props.onSceneChange).toHaveBeenCalledWith('enterAmountScene');
    expect(props.navigation.navigate).toHaveBeenCalledWith(next);
  });

  // Neither the wizard's callback nor the navigator may be called; otherwise the wizard would move
  // on with an amount the step has refused.
  it('stays on a refused amount with an "Oops!" alert', () => {
    const props = stepProps({ titleKey: 'addNew' });
    new EnterAmountSceneRoot(props).onDonePress('4');
    expect(testPlatform.dialogs.last()?.title).toBe('Oops!');
    expect(props.onSceneChange).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the design step', () => {
  // Design 2 has no image and is still offered, so only the card type decides. Design 4 has a type
  // that neither kind of flow offers.
  const designs = [
    { design_id: 1, card_type: 'virtual_gift_card', background_image: 'a' },
    { design_id: 3, card_type: 'physical_gift_card', background_image: 'c' },
    { design_id: 2, card_type: 'virtual_gift_card' },
    { design_id: 4, card_type: 'corporate_gift_card' },
  ];

  // An unset flag counts as physical, the same as false. The offered designs keep the order of the
  // configured list.
  it.each([
    [true, [1, 2]],
    [false, [3]],
    [undefined, [3]],
  ])('with isVirtualCard %s offers designs %j', (isVirtualCard, ids) => {
    expect(designsFor(designs, isVirtualCard).map((d) => d.design_id)).toEqual(ids);
  });

  it('offers nothing without designs, and Next only tells to pick one', () => {
    // Emptied before the scene is built, so that the scene finds no designs from its start.
    GiftCardConfig.GIFTCARD_DESIGNS = [];
    const props = stepProps({ titleKey: 'addNew' }, { isVirtualCard: true });
    const scene = new ChooseCardDesignSceneRoot(props);
    expect(scene.arrCardDesigns).toEqual([]);
    scene.onNextPress();
    expect(messages()).toEqual(['Please select your card design']);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // A physical card already exists, so its flow asks for the card number where the other two ask
  // for an amount.
  it.each([
    ['addNew', 'enterAmountScene'],
    ['addNewForSend', 'enterAmountScene'],
    ['addAPysicalGiftCard', 'enterCardNumberScene'],
  ])('in %s a picked design leads to %s', (titleKey, next) => {
    const info: Record<string, any> = { titleKey };
    const props = stepProps(info);
    const scene = new ChooseCardDesignSceneRoot(props);
    // Assigned directly because the scene is never mounted, and React ignores setState on an
    // unmounted component apart from a warning.
    scene.state = { selCardDesignID: 3 };
    scene.onNextPress();
    expect(props.onSceneChange).toHaveBeenCalledWith('chooseCard');
    expect(props.navigation.navigate).toHaveBeenCalledWith(next);
  });

  it('a second pick overwrites the design in the wizard record', () => {
    const info: Record<string, any> = { titleKey: 'addNew' };
    const props = stepProps(info);
    const scene = new ChooseCardDesignSceneRoot(props);
    // Replaced for the same reason: without a mounted component the real setState would only warn.
    scene.setState = vi.fn();
    scene.onCardSelect(designs[0]);
    scene.onCardSelect(designs[2]);
    // Read from the test's own object, which shows that the step writes into the record it
    // received. The picks have ids 1 and then 2, so 2 must remain, and each pick stores the record
    // once.
    expect(info.cardDesignId).toBe(2);
    expect(props.setNavigationInfo).toHaveBeenCalledTimes(2);
  });
});

describe('the receiver step', () => {
  // Only a list with texts in it is used, joined by blanks. An empty list, a bare string and a
  // missing body all give the standard sentence.
  it.each([
    [['$5.00 is on its way.', 'Thanks!'], '$5.00 is on its way. Thanks!'],
    [[], 'We just added your gift card to your app. Well done.'],
    ['Transferred', 'We just added your gift card to your app. Well done.'],
    [undefined, 'We just added your gift card to your app. Well done.'],
  ])('a transfer answered %j says "%s"', (body, text) => {
    expect(transferSuccessText(body)).toBe(text);
  });

  // A full transfer names no amount even when the record holds one: the 25 in the second case
  // doesn't appear in the question.
  it.each([
    [
      { titleKey: 'transferAmount', amount: '5' },
      'Are you sure you want to transfer your $5 balance to b@example.com? FYI, once you tap "Yes", there\'s no going back.',
    ],
    [
      { titleKey: 'transferTo', amount: 25, isFullTransfer: true },
      'Are you sure you want to transfer your entire gift card balance to b@example.com? FYI, once you tap "Yes", there\'s no going back.',
    ],
  ])('asks before transferring (%j)', (info, text) => {
    const scene = new ChooseReceiverRoot(stepProps(info));
    scene.onChangeText('b@example.com');
    scene.validateTransfer();
    const asked = testPlatform.dialogs.last()!;
    expect([asked.title, asked.message, asked.buttons.map((b) => b.text)]).toEqual([
      'Just checking...',
      text,
      ['NO', 'Yes'],
    ]);
  });

  // A single message in the list shows that the refusal comes instead of the confirmation, not
  // before it.
  it('refuses an address with an outer blank and never trims it', () => {
    const props = stepProps({ titleKey: 'transferAmount' });
    const scene = new ChooseReceiverRoot(props);
    scene.onChangeText('b@example.com ');
    expect(props.validIndex).toHaveBeenLastCalledWith('chooseReceiverScene', false);
    scene.validateTransfer();
    expect(messages()).toEqual(['Please enter valid receiver.']);
  });

  it('sends one transfer while the first is running, and another after its answer', () => {
    // This mock calls neither handler, so the first transfer counts as running until the test
    // answers it itself.
    const transferGiftCard = vi.fn();
    const info = { titleKey: 'transferAmount', amount: '5', uuid: 'gc-1' };
    const scene = new ChooseReceiverRoot(stepProps(info, { transferGiftCard }));
    scene.onChangeText('b@example.com');
    // Set by hand in place of the passcode prompt, which this test doesn't go through.
    scene.passcode = '1234';
    scene.onTransferPress();
    scene.onTransferPress();
    // While a transfer runs, asking again is ignored as well: no second call is made and no dialog
    // opens.
    scene.validateTransfer();
    expect(transferGiftCard).toHaveBeenCalledTimes(1);
    expect(testPlatform.dialogs.shown).toEqual([]);
    expect(transferGiftCard.mock.calls[0][0]).toMatchObject({
      amount: '5',
      uuid: 'gc-1',
      emailID: 'b@example.com',
      passcode: '1234',
      isFullTransfer: false,
    });
    // A failure is an answer too. If the error handler didn't release the step, a user could not
    // try again after a 500.
    transferGiftCard.mock.calls[0][0].errorhandler({ response: { status: 500, data: {} } });
    scene.onTransferPress();
    expect(transferGiftCard).toHaveBeenCalledTimes(2);
  });

  // A partial transfer leaves money on the card, so its balance is read once more; after a full
  // transfer it isn't read. Both leave the wizard through the root stack.
  it.each([
    [{ titleKey: 'transferAmount', uuid: 'gc-1' }, 1],
    [{ titleKey: 'transferTo', uuid: 'gc-1', isFullTransfer: true }, 0],
  ])('after a transfer (%j) reads the balance %i times and leaves the flow', (info, reads) => {
    const fetchSingleGiftCard = vi.fn();
    const props = stepProps(info, { fetchSingleGiftCard });
    new ChooseReceiverRoot(props).onTransferSuccess({ data: ['Sent.'] });
    expect(fetchSingleGiftCard).toHaveBeenCalledTimes(reads);
    expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Done!', message: 'Sent.' });
    expect(props.baseNavigator.props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The address goes into the record as email, for the payment step to follow. The spy watches the
  // shared manager, so a prompt opened through askForPasscode would be noticed.
  it('in the gift flow records the address and moves to payment with no passcode', () => {
    const info: Record<string, any> = { titleKey: 'addNewForSend' };
    const props = stepProps(info);
    const ask = vi.spyOn(PasscodeManagerShared, 'askForPasscode');
    const scene = new ChooseReceiverRoot(props);
    scene.onChangeText('friend@example.com');
    scene.onNextPress();
    expect(info.email).toBe('friend@example.com');
    expect(props.onSceneChange).toHaveBeenCalledWith('chooseReceiverScene');
    expect(props.navigation.navigate).toHaveBeenCalledWith('makePaymentScene');
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('the card number and PIN steps', () => {
  it('refuse empty texts with their own messages and send a PIN of any length', () => {
    const addExistingGiftCardDesignID = vi.fn();
    // Both steps get this one object. The number step writes cardNumber into it, and that is how
    // the PIN step's request comes to hold the number.
    const info = { titleKey: 'addAPysicalGiftCard', cardDesignId: 3 };
    const numberProps = stepProps(info);
    const number = new EnterCardNumberSceneRoot(numberProps);
    const pin = new EnterCardPinSceneRoot(stepProps(info, { addExistingGiftCardDesignID }));
    number.onDonePress('');
    pin.onDonePress(undefined);
    expect(messages()).toEqual(['Please enter a card number', 'Please enter a gift card pin']);
    number.onDonePress('6006495555000011');
    expect(numberProps.navigation.navigate).toHaveBeenCalledWith('enterPinScene');
    pin.onDonePress('1');
    expect(addExistingGiftCardDesignID.mock.calls[0][0]).toMatchObject({
      cardNumber: '6006495555000011',
      cardDesignId: 3,
      cardPin: '1',
    });
    // The PIN travels only in the request and must not be left in the wizard record, which
    // outlives the step.
    expect(Object.values(info)).not.toContain('1');
  });

  it('after adding, opens the new card on its detail over the list and the home', () => {
    const setSingleGiftCard = vi.fn();
    const props = stepProps({}, { setSingleGiftCard });
    new EnterCardPinSceneRoot(props).onAddCardSuccess({ data: { uuid: 'gc-9' } });
    expect(testPlatform.dialogs.last()?.title).toBe('Woo hoo!');
    // The detail route carries no card of its own, so the new card is handed to the store. Index 2
    // puts the third route on top, and going back leads to the list and then the home.
    expect(setSingleGiftCard).toHaveBeenCalledWith({ singleGiftCard: { uuid: 'gc-9' } });
    expect(props.baseNavigator.props.navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [{ name: 'CardsHome' }, { name: 'CardsList' }, { name: 'CardDetailScene' }],
    });
  });
});
