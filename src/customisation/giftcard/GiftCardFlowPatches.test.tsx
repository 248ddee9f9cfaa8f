/*
 * Mounts single gift-card screens with hand-made props and checks how they behave once the brand's
 * replacements are installed. The imports do the installing, so the classes taken from
 * GiftCardModule below already carry the brand's operations. Each test feeds a screen through
 * props, the shared GiftCardConfig or Keyboard events, then reads the drawn page, the dialogs
 * recorded by testPlatform or the mocked callbacks. Texts and config are shared between tests,
 * which is why they are set before and cleared after each one.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { LS } from '../../../core/strings';
import { GiftCardConfig } from '../../../giftcard/config/GiftCardConfig';
import { GiftCardStrings } from '../../../giftcard/resources/GiftCardStrings';
import { Keyboard } from '../../../platform/keyboard';
import { GCStrings } from '../../strings/GCStrings';
import '../../index';
// The gift-card replacements, also where they load with the gift-card route rather than the index.
import './GiftCardPatchRoot';
import { GiftCardModule } from '../../../giftcard';

const {
  CardDetailSceneRoot,
  CardsListRoot,
  PasscodeSceneRoot,
  FormInput,
  TermsAndConditionsScene,
  LearnMore,
  EnterCardNumberSceneRoot,
  EnterCardPinSceneRoot,
} = GiftCardModule;

beforeEach(() => {
  // The order matters: the brand's texts are merged second, so they win over the module's where
  // both have the same key.
  LS.merge(GiftCardStrings);
  LS.merge(GCStrings);
});
afterEach(() => {
  // Some tests switch to fake timers; the real ones come back here even if such a test fails
  // halfway.
  vi.useRealTimers();
  GiftCardConfig.GIFTCARD_TERMS = undefined;
  GiftCardConfig.GIFTCARD_DISCLAIMER = undefined;
  GiftCardConfig.GIFTCARD_PHYSICAL_GC_NUMBER_VERBIAGE = undefined;
});

function mount(Component: any, props: Record<string, unknown>): any {
  let instance: any = null;
  renderInProvider(
    <Component
      {...props}
      ref={(made: any) => {
        // React calls the ref with null on unmount; `??` then keeps the last instance instead of
        // losing it.
        instance = made ?? instance;
      }}
    />,
  );
  return instance;
}

function navigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), addListener: () => () => {} };
}

function shown() {
  // Reduces each recorded dialog to its title and message, so toEqual need not know about the
  // buttons.
  return testPlatform.dialogs.shown.map((d) => ({ title: d.title, message: d.message }));
}

/** Lets the form's delayed field appear. */
function showField() {
  // The timers are fake here, so the caller must have called vi.useFakeTimers() before mounting;
  // act lets React draw what the timer sets.
  act(() => vi.advanceTimersByTime(1000));
}

describe('the card screen header', () => {
  // Mounts the card screen with the given balance and presses Delete at once, so a test starts
  // with the resulting dialog already recorded. The returned mock tells whether a deletion was
  // really asked for.
  function cardScreen(balance: unknown) {
    const deleteGiftCard = vi.fn();
    mount(CardDetailSceneRoot, {
      navigation: navigation(),
      giftCardDetails: {
        uuid: 'gc-7',
        card_number: '6006491234567890',
        last_fetched_amount: balance,
      },
      historyGiftCard: vi.fn(),
      fetchSingleGiftCard: vi.fn(),
      deleteGiftCard,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    return deleteGiftCard;
  }

  // One cent is enough to refuse, and the balance may come as text or as a number.
  it.each([['0.01'], [25]])('refuses to delete a card holding %s', (balance) => {
    const deleteGiftCard = cardScreen(balance);
    expect(shown()).toEqual([
      {
        title: 'Error',
        message: 'Only the Gift Cards with balance amount zero ($0) can be deleted.',
      },
    ]);
    expect(deleteGiftCard).not.toHaveBeenCalled();
  });

  it('asks before deleting an empty card: Cancel deletes nothing, OK deletes it', () => {
    // An undefined balance counts as empty, so the question appears rather than the refusal.
    const deleteGiftCard = cardScreen(undefined);
    expect(shown()).toEqual([
      { title: 'Are you sure?', message: 'You want to delete your gift card.' },
    ]);
    act(() => testPlatform.dialogs.press('Cancel'));
    expect(deleteGiftCard).not.toHaveBeenCalled();
    // Cancel closed the first question, so Delete has to be pressed again to get one that OK can
    // answer.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    act(() => testPlatform.dialogs.press('OK'));
    expect(deleteGiftCard).toHaveBeenCalledTimes(1);
    expect(deleteGiftCard.mock.calls[0][0].uuid).toBe('gc-7');
  });

  // An empty history list is passed in, so the missing panel is due to the screen's own render and
  // not to absent data.
  it('shows no history panel and refreshes the balance from the card panel', () => {
    const fetchSingleGiftCard = vi.fn();
    mount(CardDetailSceneRoot, {
      navigation: navigation(),
      giftCardDetails: { uuid: 'gc-7', last_fetched_amount: '3' },
      giftCardHistory: [],
      historyGiftCard: vi.fn(),
      fetchSingleGiftCard,
    });
    expect(screen.queryByText(LS.v('giftCardHistoryTitle'))).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(fetchSingleGiftCard.mock.calls[0][0].uuid).toBe('gc-7');
  });
});

describe('the card list', () => {
  const CARD = { uuid: 'gc-1', card_number: '6006491234567890', last_fetched_amount: '25.0' };

  it('as a screen, its dashed button opens the buy flow', () => {
    // Without `notAsScene` the list is a screen of its own, which draws the add button instead of
    // Next.
    const nav = navigation();
    mount(CardsListRoot, { cards: [CARD], navigation: nav, fetchCards: vi.fn() });
    fireEvent.click(screen.getByRole('button', { name: 'ADD GIFT CARD' }));
    expect(nav.navigate).toHaveBeenCalledWith('AddCard');
    expect(testPlatform.dialogs.shown).toEqual([]);
  });

  it('in the transfer flow, Next needs a card, then hands it to the receiver step', () => {
    const nav = navigation();
    // The same object is checked after the press: the step writes its result into it, although
    // setNavigationInfo is a mock that stores nothing.
    const info: Record<string, unknown> = { titleKey: 'transferTo' };
    const onSceneChange = vi.fn();
    mount(CardsListRoot, {
      notAsScene: true,
      cards: [CARD],
      navigation: nav,
      navigationInfo: info,
      setNavigationInfo: vi.fn(),
      onSceneChange,
      fetchCards: vi.fn(),
    });
    expect(screen.queryByRole('button', { name: 'ADD GIFT CARD' })).toBeNull();
    // Nothing is selected yet, so the press must end in the alert and leave the navigation
    // untouched.
    fireEvent.click(screen.getByRole('button', { name: /^next\b/i }));
    expect(shown()).toEqual([{ title: 'Oops!', message: 'Please select your gift card.' }]);
    expect(nav.navigate).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('radio', { name: /^Gift card 6006/ }));
    fireEvent.click(screen.getByRole('button', { name: /^next\b/i }));
    // The amount is the card's balance exactly as it came, '25.0', neither converted to a number
    // nor reformatted.
    expect(info).toMatchObject({ amount: '25.0', isFullTransfer: true, uuid: 'gc-1' });
    expect(onSceneChange).toHaveBeenCalledWith('cardListScene');
    expect(nav.navigate).toHaveBeenCalledWith('chooseReceiverScene', {
      giftCardData: CARD,
      showGiftCardCell: true,
    });
  });
});

describe('the passcode screen', () => {
  it('opens masked; the link shows and hides the digits', () => {
    vi.useFakeTimers();
    mount(PasscodeSceneRoot, { create: true, passcodeLength: 4, navigation: navigation() });
    showField();
    // The field is looked up anew at each use, so the test never holds an input that a redraw has
    // replaced.
    const field = () => screen.getByLabelText('Passcode') as HTMLInputElement;
    expect(field().type).toBe('password');
    expect(field().maxLength).toBe(4);
    fireEvent.click(screen.getByRole('button', { name: 'Show Passcode' }));
    expect(field().type).not.toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Hide Passcode' }));
    expect(field().type).toBe('password');
    // With `create` set there is no passcode to reset yet, so the reset link must be missing.
    expect(screen.queryByRole('button', { name: 'Reset Passcode' })).toBeNull();
  });

  it('when entering, offers the reset link beside the show link', () => {
    const forgotPasscode = vi.fn();
    mount(PasscodeSceneRoot, { passcodeLength: 4, navigation: navigation(), forgotPasscode });
    expect(screen.getByRole('heading', { name: 'Enter 4 digit passcode' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show Passcode' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reset Passcode' }));
    expect(forgotPasscode).toHaveBeenCalledTimes(1);
  });
});

describe('the one-field form', () => {
  it('uses a numeric field and hides its button while the keyboard is up', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    mount(FormInput, { formTitle: 'Amount', successTitle: 'NEXT', onPress });
    showField();
    const field = screen.getByLabelText('Amount') as HTMLInputElement;
    expect(field.inputMode).toBe('numeric');
    fireEvent.change(field, { target: { value: '12' } });
    // The event is emitted by hand, since no real keyboard opens in a test; the button must go and
    // then return with the typed value still held.
    act(() => Keyboard.emit('keyboardDidShow'));
    expect(screen.queryByRole('button', { name: /^NEXT\b/ })).toBeNull();
    act(() => Keyboard.emit('keyboardDidHide'));
    fireEvent.click(screen.getByRole('button', { name: /^NEXT\b/ }));
    expect(onPress).toHaveBeenCalledWith('12');
  });
});

describe('the terms and learn-more pages', () => {
  // Both pages come from one builder, so the same checks run on each with its own config key and
  // title.
  it.each([
    [TermsAndConditionsScene, 'GIFTCARD_TERMS', 'Terms'],
    [LearnMore, 'GIFTCARD_DISCLAIMER', 'GIFT A CARD'],
  ])('show the business HTML; only web links become links', (Page, key, title) => {
    // The sample has one web link and one script link; the second must lose its link role.
    (GiftCardConfig as any)[key] =
      '<p><b>Cards</b> never expire. <a href="https://kestrow.test/terms">Full terms</a> ' +
      '<a href="javascript:alert(1)">Trick</a></p>';
    mount(Page, { navigation: navigation() });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Full terms' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Trick' })).toBeNull();
    // The module's built-in terms must not appear beside the business's own text.
    expect(screen.queryByText(LS.v('termsAndConditions'))).toBeNull();
  });

  it('show nothing under the header without a text', () => {
    const { container } = renderInProvider(<TermsAndConditionsScene navigation={navigation()} />);
    // The anchors make the title the whole content of the page, so a leftover placeholder text
    // would fail here.
    expect(container.textContent).toMatch(/^terms$/i);
  });
});

describe('the physical-card steps', () => {
  // The rows cover the built-in title of both steps and the configured one for the number step;
  // undefined stands for a business record without the text.
  it.each([
    [EnterCardNumberSceneRoot, undefined, 'Enter card number present on your card'],
    [EnterCardNumberSceneRoot, 'Type the 16 digits', 'Type the 16 digits'],
    [EnterCardPinSceneRoot, undefined, 'Enter 4 digit pin present on your card'],
  ])('take the title from the business record when it has one', (Step, verbiage, title) => {
    GiftCardConfig.GIFTCARD_PHYSICAL_GC_NUMBER_VERBIAGE = verbiage;
    mount(Step, { navigation: navigation(), navigationInfo: {}, setNavigationInfo: vi.fn() });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });
});
