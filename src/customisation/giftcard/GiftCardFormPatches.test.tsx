/*
 * Checks the messages the amount step gives for typed amounts, the presence of the listed
 * replacements on their classes, and the wrapper that hides its content while the keyboard is up.
 * The amount rules run without rendering, on a plain object in place of the scene. The manifest
 * test relies on the side effects of importing the index and GiftCardPatchRoot, which put the
 * replacements on the prototypes. Strings and limits live in shared objects, so they are set again
 * before each test.
 */
import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { LS } from '../../../core/strings';
import { GiftCardConfig } from '../../../giftcard/config/GiftCardConfig';
import { GiftCardStrings } from '../../../giftcard/resources/GiftCardStrings';
import { Keyboard } from '../../../platform/keyboard';
import { GCStrings } from '../../strings/GCStrings';
import { installsOf } from '../installReplacements';
import '../../index';
// The gift-card replacements, also where they load with the gift-card route rather than the index.
import './GiftCardPatchRoot';
import { GiftCardModule } from '../../../giftcard';
import { EnterAmountPatches } from './GiftCardFlowPatches';
import { HideOnKeyboard } from './HideOnKeyboard';

beforeEach(() => {
  LS.merge(GiftCardStrings);
  LS.merge(GCStrings);
  // One test below clears MAX_LOAD, so both limits are written again before each test; otherwise a
  // later case could run without its upper bound.
  GiftCardConfig.GIFTCARD_MINIMUM_TRANSACTION_AMOUNT = 5;
  GiftCardConfig.MAX_LOAD = 500;
});

/**
 * Both methods are bound to the same object, so whatever they read through `this` (the title key,
 * maxAmount, maxTransaction) comes from here. The 20 returned by maxTransaction is the limit that
 * the transferAmount cases run into.
 */
function amountStep(titleKey: string) {
  const step: any = { props: { navigationInfo: { titleKey } }, maxTransaction: () => 20 };
  step.maxAmount = EnterAmountPatches.maxAmount.bind(step);
  step.getError = EnterAmountPatches.getError.bind(step);
  return step;
}

/**
 * The amounts in MIN and MAX repeat the 5 and 500 set in beforeEach, so a change there must be
 * made here too.
 */
const MIN = 'Please enter minimum $5.';
const NOT_DOLLARS = 'Please enter the amount in dollars and cents, for example 25 or 25.50.';
const MAX = 'Maximum allowed transaction amount is $500.';

describe('the amount rules', () => {
  // Both bounds are inclusive: 5 and 500 pass, while 4.99 and 500.01 fail. Spaces around the
  // number are ignored, and an empty field counts as below the minimum rather than as a malformed
  // amount. Exponents, a third decimal, a comma or a minus sign get the dollars-and-cents message.
  // A transfer is held to 20 instead of 500 and has its own message for zero; an unknown title key
  // accepts 1, which is below the minimum of the other flows.
  it.each([
    ['addNew', '4.99', MIN],
    ['addNew', ' 5 ', undefined],
    ['addNew', '500', undefined],
    ['addNew', '500.01', MAX],
    ['reloadCard', '1e3', NOT_DOLLARS],
    ['reloadCard', '25.555', NOT_DOLLARS],
    ['addNew', '12.345', NOT_DOLLARS],
    ['addNew', 'abc', NOT_DOLLARS],
    ['addNewForSend', '25,00', NOT_DOLLARS],
    ['addNewForSend', '-25', NOT_DOLLARS],
    ['addNewForSend', '', MIN],
    ['addNewForSend', '4', MIN],
    ['transferAmount', '20', undefined],
    ['transferAmount', '20.01', 'Maximum allowed transaction amount is $20.'],
    ['transferAmount', '0', 'Please enter a valid amount.'],
    ['somethingElse', '1', undefined],
  ])('%s with %j', (titleKey, typed, error) => {
    expect(amountStep(titleKey).getError(typed)).toBe(error);
  });

  it('has no upper bound without the largest balance', () => {
    GiftCardConfig.MAX_LOAD = undefined;
    expect(amountStep('addNew').getError('100000')).toBeUndefined();
  });
});

describe('the gift-card replacements, once the brand index has loaded', () => {
  // Each row pairs a published class name with the operations that must be replaced on it. A
  // replacement that is added, renamed or dropped needs the same change here.
  const MANIFEST: [string, string[]][] = [
    [
      'MakePaymentSceneRoot',
      [
        'componentWillMount',
        'componentDidMount',
        'componentWillUnmount',
        'willFocusScreen',
        'checkInternetNapiCalling',
        'onOfflineRetry',
        'getXmlBody',
        'getTransactionSetupId',
        'render',
        'onLoadEnd',
        '_onLoad',
        'makePayment',
        'onAddCardSuccess',
        'showSpinner',
        'customStyles',
      ],
    ],
    [
      'CardsHomeRoot',
      [
        'render',
        'renderManageCard',
        'renderGiftACard',
        'onManageCardPress',
        'onBackPress',
        'customStyles',
      ],
    ],
    ['GiftCardCell', ['render', 'renderDeleteButton', 'customStyles']],
    ['CardDetailView', ['renderCardBottomView', 'renderDeleteButton', 'customStyles']],
    [
      'CardShareView',
      [
        'renderEmptyShareView',
        'renderRow',
        'renderCollapsedView',
        'renderSeparator',
        'customStyles',
      ],
    ],
    ['CardHistoryView', ['renderCollapsedView', 'customStyles']],
    ['CardHistoryCell', ['customStyles']],
    [
      'GiftACardHomeSceneRoot',
      ['renderInfomativeView', 'renderBuyGiftCard', 'renderTransferCard', 'customStyles'],
    ],
    [
      'ChooseReceiverRoot',
      [
        'render',
        'renderCard',
        'renderTextContainer',
        'onNextPress',
        'validateTransfer',
        'customStyles',
      ],
    ],
    ['ShareCardSceneRoot', ['validateShare', 'shareGiftCard', 'renderFooter', 'customStyles']],
    ['FormInput', ['render', 'renderInputBox', 'renderFooter', 'renderDoller', 'customStyles']],
    ['EnterAmountSceneRoot', ['getError', 'renderForm', 'maxAmount']],
    [
      'CardDetailSceneRoot',
      ['render', 'renderHeader', 'leftButton', 'rightButton', 'renderRefreshControl', 'deleteCard'],
    ],
    ['CardsListRoot', ['renderNextButton', 'onNextPress', 'renderAddButton', 'customStyles']],
    [
      'TermsAndConditionsScene',
      ['renderHeader', 'renderMessageScroll', 'renderMessage', 'defaultStyles'],
    ],
    ['LearnMore', ['renderHeader', 'renderMessageScroll', 'renderMessage', 'defaultStyles']],
    [
      'PasscodeSceneRoot',
      [
        'componentWillMount',
        'showHidePassword',
        'renderCTAShowHidePassword',
        'renderForm',
        'renderCTA',
        'customStyles',
      ],
    ],
    ['EnterCardNumberSceneRoot', ['renderForm']],
    ['EnterCardPinSceneRoot', ['renderForm']],
    ['ChooseCardDesignSceneRoot', ['renderNextButton', 'customStyles']],
    ['ChooseCardDesignCell', ['customStyles']],
    ['MainContainer', ['customStyles']],
    ['BorderedButton', ['customStyles']],
  ];

  it('every one stands on the class the gift-card index publishes', () => {
    const wrong: string[] = [];
    for (const [name, operations] of MANIFEST) {
      const target = (GiftCardModule as Record<string, any>)[name];
      // A class that is not published stops the test here with its name, before its prototype is
      // read.
      expect(target, `${name} is published`).toBeTypeOf('function');
      for (const operation of operations) {
        // An operation can be installed more than once, so the prototype must hold the last one
        // installed, compared by identity. An operation with no install at all gives undefined and
        // is reported too. Mismatches are collected, so one failing run names them all.
        const last = installsOf(name, operation).at(-1);
        if (!last || target.prototype[operation] !== last.replacement)
          wrong.push(`${name}.${operation}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('HideOnKeyboard', () => {
  it('hides its content while the keyboard is shown and lets go of the notices when removed', () => {
    const { unmount } = render(
      <HideOnKeyboard>
        <Text>Next</Text>
      </HideOnKeyboard>,
    );
    expect(screen.queryByText('Next')).not.toBeNull();
    // Showing goes through the Keyboard object and hiding through the device hook on window, so
    // both routes to the component are exercised. `act` lets React apply the state change before
    // the next check.
    act(() => Keyboard.emit('keyboardDidShow'));
    expect(screen.queryByText('Next')).toBeNull();
    act(() => (window as any).kestrowDevice.keyboard('hide'));
    expect(screen.queryByText('Next')).not.toBeNull();
    unmount();
    // The counts cover all listeners of the shared Keyboard, so zero also requires that nothing
    // else in this test run is still subscribed.
    expect(Keyboard.listenerCount('keyboardDidShow')).toBe(0);
    expect(Keyboard.listenerCount('keyboardDidHide')).toBe(0);
  });
});
