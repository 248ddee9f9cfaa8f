/*
 * Calls the reducer and the action creators directly, without a store or effects. The reducer
 * cases check both content and identity: a storing type must give a new object with one field
 * changed, and another type must give back the very same object. The creator cases fix the shape
 * of an action, which the effects and the reducer depend on.
 */
import { describe, expect, it } from 'vitest';
import { GiftCardReducer, initialGiftCardSlice } from './Reducer';
import { ActionTypes } from './ActionTypes';
import { Actions, actionHelper } from './Actions';

describe('GiftCardReducer', () => {
  it('starts empty', () => {
    expect(GiftCardReducer(undefined, { type: '@@init' })).toEqual({
      cards: [],
      giftCardsConfigs: [],
      giftCardData: null,
      giftCardHistory: null,
      singleCard: null,
      navigationInfo: null,
    });
  });

  // The second and third columns differ for the single card alone: the action calls it card, the
  // slice singleCard.
  it.each([
    [ActionTypes.FETCH_GIFT_CARDS_SUCCESS, 'cards', 'cards', [{ uuid: 'gc-1' }]],
    [ActionTypes.FETCH_SINGLE_GIFT_CARDS_SUCCESS, 'card', 'singleCard', { uuid: 'gc-1' }],
    [ActionTypes.STORE_HISTORY_SUCCESS, 'giftCardHistory', 'giftCardHistory', [{ date: 'x' }]],
    [ActionTypes.STORE_GIFTCARD_DATA_SUCCESS, 'giftCardData', 'giftCardData', { uuid: 'g' }],
    [ActionTypes.STORE_NAVIGATION_INFO, 'navigationInfo', 'navigationInfo', { titleKey: 'addNew' }],
  ])('%s replaces only its field (from action.%s)', (type, from, field, value) => {
    const before = initialGiftCardSlice();
    const after = GiftCardReducer(before, { type, [from]: value });
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, [field]: value });
  });

  it.each([
    ActionTypes.FETCH_GIFT_CARDS,
    ActionTypes.SHARE_CARD,
    ActionTypes.FETCH_GIFT_CARDS_CONFIGS,
  ])('returns the same state for %s', (type) => {
    const before = initialGiftCardSlice();
    // The action carries cards on purpose: the type decides, not the fields. toBe checks identity,
    // as an equal copy would look like a change to subscribers.
    expect(GiftCardReducer(before, { type, cards: [1] })).toBe(before);
  });
});

describe('action creators', () => {
  it('put the type first and let an argument type win', () => {
    expect(Object.keys(actionHelper('x', { a: 1 }))).toEqual(['type', 'a']);
    expect(actionHelper('x', { type: 'y' }).type).toBe('y');
    expect(Actions.shareGiftCard({ uuid: 'u', emailID: 'e', passcode: 'p' })).toEqual({
      type: 'share_card',
      uuid: 'u',
      emailID: 'e',
      passcode: 'p',
    });
    expect(Actions.fetchCards()).toEqual({ type: 'fetch_gift_cards' });
  });
});
