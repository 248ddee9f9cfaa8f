// The effect watchers: each action that starts server work runs its worker, which calls
// the gift-card client, stores what came back and tells the screen through the action's
// handlers. A failed call never changes the store.
import { all, call, put, select, takeEvery, type SagaReturnType } from 'redux-saga/effects';
import { GCClient } from '../api/GCClient';
import type { GiftCardRecord } from '../api/records';
import { UNREADABLE_ANSWER } from '../../core/api/VantleHttpClient';
import { describeFailure } from '../../core/api/describeFailure';
import { log } from '../../platform/log';
import { LS } from '../../core/strings';
import { isUnanswered, mayHaveGoneThrough } from '../../core/errors/readableFailure';
import { classified, classifyFailure } from '../../core/errors/classifyFailure';
import { ActionTypes } from './ActionTypes';
import type { GiftCardAction } from './Actions';
import { fetchCreditCardToken } from './creditCardToken';
import type { GiftCardSlice } from './Reducer';

type Worker = (action: GiftCardAction) => Generator<any, void, any>;

/** A watcher that starts the worker for every action of the type, side by side. */
export function effectWatcherHelper(worker: Worker, type: string) {
  return function* watcher(): Generator<any, void, any> {
    yield takeEvery(type, worker);
  };
}

// A screen's handler that throws must not stop the watcher that called it.
function tell(handler: ((value?: unknown) => void) | undefined, value: unknown, what: string) {
  if (typeof handler !== 'function') return;
  try {
    handler(value);
  } catch (e) {
    log.error(`gift-card ${what} handler failed: ${describeFailure(e)}`);
  }
}

/** The answer of a failure, carrying the failure's reading; none when no answer came. */
function responseOf(failure: unknown): unknown {
  if (failure === null || typeof failure !== 'object') return undefined;
  const response = (failure as { response?: unknown }).response ?? undefined;
  return response === undefined ? undefined : classified(response, classifyFailure(failure));
}

/** An answer whose body is not what the call expects, as a failure with a clear message. */
class MalformedAnswer extends Error {
  declare response: { status: number; data: { message: string } };
  constructor(status: unknown) {
    super(UNREADABLE_ANSWER);
    this.response = {
      status: typeof status === 'number' ? status : 200,
      data: { message: UNREADABLE_ANSWER },
    };
  }
}

function isCard(value: unknown): value is GiftCardRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value) && 'uuid' in value;
}

const selectCards = (state: { GiftCardReducer?: GiftCardSlice }) =>
  state?.GiftCardReducer?.cards ?? [];

/** Loads the card list into the store; throws what the load failed with. */
function* loadCards(): Generator<any, void, any> {
  const response: SagaReturnType<typeof GCClient.fetchCards> = yield call([
    GCClient,
    GCClient.fetchCards,
  ]);
  if (!Array.isArray(response?.data)) throw new MalformedAnswer(response?.status);
  yield put({ type: ActionTypes.FETCH_GIFT_CARDS_SUCCESS, cards: response.data });
}

/**
 * The failure the screen hears of when a call that moves money or a card got no usable
 * answer: the server may have done it. The cards (and the card the call was about) are
 * reloaded first, so what the member sees next is what the server holds.
 */
function lostAnswerFailure(): { message: string; lostAnswer: true } {
  const text = LS.v('lastRequestMayHaveGoneThrough');
  return {
    message:
      typeof text === 'string' && text !== ''
        ? text
        : 'Your last request may have gone through. Please check your cards before you try again.',
    lostAnswer: true,
  };
}

function* reloadAfterLostAnswer(uuid: unknown): Generator<any, void, any> {
  yield call(refreshCardsAfterChange);
  if (uuid === undefined || uuid === null || uuid === '') return;
  try {
    const response = yield call([GCClient, GCClient.fetchSingleGiftCard], { uuid } as any);
    if (isCard(response?.data)) {
      yield put({ type: ActionTypes.FETCH_SINGLE_GIFT_CARDS_SUCCESS, card: response.data });
    }
  } catch (failure) {
    log.warn(`gift card not reloaded: ${describeFailure(failure)}`);
  }
}

/** Tells the screen of a failed money or card call, after a reload when it may have gone through. */
function* failMovingCall(action: GiftCardAction, failure: unknown): Generator<any, void, any> {
  if (mayHaveGoneThrough(failure)) {
    yield call(reloadAfterLostAnswer, action?.uuid);
    tell(action?.errorhandler, lostAnswerFailure(), 'error');
    return;
  }
  tell(action?.errorhandler, failure, 'error');
}

/** Reloads the list after a change the handlers already heard of; a failure is logged. */
function* refreshCardsAfterChange(): Generator<any, void, any> {
  try {
    yield call(loadCards);
  } catch (failure) {
    log.warn(`gift cards not reloaded: ${describeFailure(failure)}`);
  }
}

export function* fetchCardsWorker(action: GiftCardAction): Generator<any, void, any> {
  try {
    yield call(loadCards);
  } catch (failure) {
    // The answer when one came; none for no answer; the failure itself for an answer that
    // could not be read, so it is told as such and not as "offline".
    tell(
      action?.errorhandler,
      responseOf(failure) ?? (isUnanswered(failure) ? undefined : failure),
      'error',
    );
  }
}

export function* fetchSingleGiftCardWorker(action: GiftCardAction): Generator<any, void, any> {
  try {
    const response = yield call([GCClient, GCClient.fetchSingleGiftCard], action as any);
    const card = response?.data;
    if (!isCard(card)) throw new MalformedAnswer(response?.status);
    yield put({ type: ActionTypes.FETCH_SINGLE_GIFT_CARDS_SUCCESS, card });
    const cards: unknown = yield select(selectCards);
    const list = Array.isArray(cards) ? cards : [];
    yield put({
      type: ActionTypes.FETCH_GIFT_CARDS_SUCCESS,
      cards: list.map((c: GiftCardRecord) => (c && c.uuid === card.uuid ? card : c)),
    });
  } catch (failure) {
    tell(action?.errorhandler, failure, 'error');
  }
}

/** A worker that makes one call and hands its response or failure to the handlers. */
function passThrough(run: (action: GiftCardAction) => Promise<unknown>): Worker {
  return function* worker(action: GiftCardAction): Generator<any, void, any> {
    let response: unknown;
    try {
      response = yield call(run, action);
    } catch (failure) {
      tell(action?.errorhandler, failure, 'error');
      return;
    }
    tell(action?.successhandler, response, 'success');
  };
}

export const revokeUserWorker = passThrough((a) => GCClient.revokeUser(a as any));
export const shareGiftCardWorker = passThrough((a) => GCClient.shareGiftCard(a as any));
export function* transferGiftCardWorker(action: GiftCardAction): Generator<any, void, any> {
  let response: unknown;
  try {
    response = yield call([GCClient, GCClient.transferGiftCard], action as any);
  } catch (failure) {
    yield call(failMovingCall, action, failure);
    return;
  }
  tell(action?.successhandler, response, 'success');
}
export const setPasscodeAtServerWorker = passThrough((a) =>
  GCClient.setPasscodeAtServer(a.passcode),
);
export const forgotPasscodeWorker = passThrough((a) => GCClient.forgotPasscode(a.params));

export function* addExistingGiftCardDesignIDWorker(
  action: GiftCardAction,
): Generator<any, void, any> {
  let response: unknown;
  try {
    response = yield call([GCClient, GCClient.addExistingGiftCardDesignID], {
      cardDesignId: action.cardDesignId,
      cardNumber: action.cardNumber,
      cardPin: action.cardPin,
    });
  } catch (failure) {
    yield call(failMovingCall, action, failure);
    return;
  }
  // The card is added: the screen hears so whatever the list reload does.
  tell(action?.successhandler, response, 'success');
  yield call(refreshCardsAfterChange);
}

export function* deleteGiftCardWorker(action: GiftCardAction): Generator<any, void, any> {
  let response: unknown;
  try {
    response = yield call([GCClient, GCClient.deleteGiftCard], action.uuid);
  } catch (failure) {
    tell(action?.errorhandler, responseOf(failure), 'error');
    return;
  }
  // The card is gone on the server: it leaves the list at once, then the list is reloaded.
  const cards: unknown = yield select(selectCards);
  if (Array.isArray(cards)) {
    yield put({
      type: ActionTypes.FETCH_GIFT_CARDS_SUCCESS,
      cards: cards.filter((c: GiftCardRecord) => !c || c.uuid !== action.uuid),
    });
  }
  yield call(refreshCardsAfterChange);
  tell(action?.successhandler, response, 'success');
}

// The card whose history the store holds (or is loading), so that another card's old
// history is never shown as this card's.
let historyCard: unknown = undefined;

export function* historyGiftCardWorker(action: GiftCardAction): Generator<any, void, any> {
  if (historyCard !== action.uuid) {
    historyCard = action.uuid;
    yield put({ type: ActionTypes.STORE_HISTORY_SUCCESS, giftCardHistory: null });
  }
  try {
    const response = yield call([GCClient, GCClient.historyGiftCard], action.uuid);
    if (!Array.isArray(response?.data)) throw new MalformedAnswer(response?.status);
    yield put({ type: ActionTypes.STORE_HISTORY_SUCCESS, giftCardHistory: response.data });
  } catch (failure) {
    tell(action?.errorhandler, responseOf(failure), 'error');
  }
}

export function* postTransactionWorker(action: GiftCardAction): Generator<any, void, any> {
  let response: unknown;
  try {
    const other =
      action.otherDetail && typeof action.otherDetail === 'object' ? action.otherDetail : {};
    const token: string = yield call(fetchCreditCardToken, {
      cardNumber: action.cardNumber,
      cardCVV: action.cardCVV,
      cardExpMonth: action.cardExpMonth,
      cardExpYear: action.cardExpYear,
      ...other,
    });
    // The card's own fields stay with the host: only the token goes to the server.
    const payment = {
      transactionId: token,
      otherDetail: action.otherDetail,
      paymentURL: action.paymentURL,
      cardID: action.cardID,
      amount: action.amount,
      email: action.email,
      uuid: action.uuid,
    };
    action.transactionId = token;
    try {
      response = yield call([GCClient, GCClient.postTransaction], payment);
    } catch (failure) {
      // The payment went out: a lost answer may hide a charge.
      yield call(failMovingCall, action, failure);
      return;
    }
  } catch (failure) {
    tell(action?.errorhandler, failure, 'error');
    return;
  }
  tell(action?.successhandler, response, 'success');
}

export function* storeGiftCardDataWorker(action: GiftCardAction): Generator<any, void, any> {
  yield put({ type: ActionTypes.STORE_GIFTCARD_DATA_SUCCESS, giftCardData: action.giftCardData });
}

export function* setNavigationInfoWorker(action: GiftCardAction): Generator<any, void, any> {
  yield put({ type: ActionTypes.STORE_NAVIGATION_INFO, navigationInfo: action });
}

export function* setSingleGiftCardWorker(action: GiftCardAction): Generator<any, void, any> {
  yield put({ type: ActionTypes.FETCH_SINGLE_GIFT_CARDS_SUCCESS, card: action.singleGiftCard });
}

export const watcherFetchCards = effectWatcherHelper(
  fetchCardsWorker,
  ActionTypes.FETCH_GIFT_CARDS,
);
export const watcherFetchSingleGiftCard = effectWatcherHelper(
  fetchSingleGiftCardWorker,
  ActionTypes.FETCH_SINGLE_GIFT_CARD,
);
export const watcherRevokeUser = effectWatcherHelper(revokeUserWorker, ActionTypes.REVOKE_USER);
export const watcherAddExistingGiftCardDesignID = effectWatcherHelper(
  addExistingGiftCardDesignIDWorker,
  ActionTypes.ADD_EXISTING_GIFT_CARD_DESIGN_ID,
);
export const watcherDeleteGiftCard = effectWatcherHelper(
  deleteGiftCardWorker,
  ActionTypes.DELETE_CARD,
);
export const watcherShareGiftCard = effectWatcherHelper(
  shareGiftCardWorker,
  ActionTypes.SHARE_CARD,
);
export const watcherTransferGiftCard = effectWatcherHelper(
  transferGiftCardWorker,
  ActionTypes.TRANSFER_CARD,
);
export const watcherHistoryGiftCard = effectWatcherHelper(
  historyGiftCardWorker,
  ActionTypes.HISTORY,
);
export const watcherPostTransaction = effectWatcherHelper(
  postTransactionWorker,
  ActionTypes.TRANSACTION,
);
export const watcherSetPasscodeAtServer = effectWatcherHelper(
  setPasscodeAtServerWorker,
  ActionTypes.SET_PASSCODE,
);
export const watcherForgotPasscode = effectWatcherHelper(
  forgotPasscodeWorker,
  ActionTypes.PASSCODE_FORGET,
);
export const watcherStoreGiftCardData = effectWatcherHelper(
  storeGiftCardDataWorker,
  ActionTypes.STORE_GIFTCARD_DATA,
);
export const watcherSetNavigationInfo = effectWatcherHelper(
  setNavigationInfoWorker,
  ActionTypes.SET_NAVIGATION_INFO,
);
export const watcherSetSingleGiftCard = effectWatcherHelper(
  setSingleGiftCardWorker,
  ActionTypes.STORE_SINGLE_GIFTCARD,
);

export function* giftCardRootEffect(): Generator<any, void, any> {
  yield all([
    call(watcherFetchCards),
    call(watcherFetchSingleGiftCard),
    call(watcherRevokeUser),
    call(watcherAddExistingGiftCardDesignID),
    call(watcherDeleteGiftCard),
    call(watcherShareGiftCard),
    call(watcherTransferGiftCard),
    call(watcherHistoryGiftCard),
    call(watcherPostTransaction),
    call(watcherSetPasscodeAtServer),
    call(watcherForgotPasscode),
    call(watcherStoreGiftCardData),
    call(watcherSetNavigationInfo),
    call(watcherSetSingleGiftCard),
  ]);
}
