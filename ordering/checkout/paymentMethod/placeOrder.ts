// Placing the order from a payment screen, the same for every way of paying: one request at
// a time (a second press while it runs sends nothing), the spinner while it runs, the
// failure as the screen's alert or offline view, and an answer without the order as a
// failure. A placed order hands over to the order summary: at once without leaving the
// screen, or after closing one or two screens, 500 ms later.
//
// A payment whose answer was lost (the connection dropped, no answer in time) may well have
// placed and charged the order. The screen then never offers the press again for that
// basket: it asks the ordering service what became of the basket (the basket itself, and
// the member's recent orders) and raises the placed order's summary, or says plainly that
// the order may have gone through and shows the recent orders.
import type { AxiosResponse } from 'axios';
import { mayHaveGoneThrough } from '../../../core/errors/readableFailure';
import { SendGuard } from '../../../core/utils/SendGuard';
import { log } from '../../../platform/log';
import { OLO_UNREADABLE_ERROR } from '../../core/api/APIManager';
import { BasketManager } from '../../core/api/BasketManager';
import { UserManager } from '../../core/api/UserManager';
import { AppEvents } from '../../core/Core/AppEvents';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { text } from '../amounts';

/** Told when a lost answer left it open whether the order was placed. */
export const ORDER_MAY_HAVE_GONE_THROUGH =
  'We did not hear back from the ordering service, so your order may have gone through. Please check your recent orders before you order again.';

// How far from the payment an order's placing time may be and still be this payment's
// (the service gives minutes; the delay of a late answer is added).
const SAME_ORDER_WINDOW_MS = 5 * 60 * 1000;

/** Closing the payment screens first and then raising the summary. */
export const ORDER_SUMMARY_DELAY_MS = 500;

const PAY_KEY = 'pay';

/** What a payment screen offers the helper: its spinner, alerts and navigator. */
interface PayingScene {
  props: any;
  showSpinner(show?: boolean, title?: string, subTitle?: string): void;
  showErrorAlert(error: unknown, title?: string): boolean;
  showOKAlert(title: string, message?: string, onOk?: () => void): void;
}

/** What the screen knew of the basket when it paid. */
export interface PaidBasket {
  id: unknown;
  vendorid: unknown;
  total: unknown;
  /** The store's offset from UTC in hours, when known. */
  utcoffset: unknown;
  /** When the payment went out (ms since the epoch). */
  sentAt: number;
}

/** The moment an order's `timeplaced` ("YYYYMMDD HH:mm", the store's time) stands for. */
export function placedAt(timeplaced: unknown, utcoffset: unknown): number | null {
  const match = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})/.exec(String(timeplaced ?? ''));
  if (!match) return null;
  const [, y, mo, d, h, mi] = match.map(Number);
  const offset = Number(utcoffset);
  const hours = Number.isFinite(offset) ? offset : 0;
  return Date.UTC(y, mo - 1, d, h, mi) - hours * 3600 * 1000;
}

function sameAmount(a: unknown, b: unknown): boolean {
  const x = Number(a);
  const y = Number(b);
  return Number.isFinite(x) && Number.isFinite(y) && Math.round(x * 100) === Math.round(y * 100);
}

/**
 * The order among the member's recent ones that this payment placed: the one naming the
 * basket, or, where orders carry no basket id, the one at the basket's store for its total
 * placed around the time of the payment.
 */
export function orderOfBasket(orders: unknown, paid: PaidBasket, now = Date.now()): any {
  const list: any[] = Array.isArray(orders) ? orders.filter((o) => o && typeof o === 'object') : [];
  const id = paid.id === undefined || paid.id === null ? '' : String(paid.id);
  const byBasket = list.find((o) => o.basketid !== undefined && String(o.basketid) === id);
  if (byBasket && id !== '') return byBasket;
  return list.find((o) => {
    if (o.basketid !== undefined && o.basketid !== null && o.basketid !== '') return false;
    if (String(o.vendorid ?? '') !== String(paid.vendorid ?? '')) return false;
    if (!sameAmount(o.total, paid.total)) return false;
    const at = placedAt(o.timeplaced, paid.utcoffset);
    return (
      at !== null && at >= paid.sentAt - SAME_ORDER_WINDOW_MS && at <= now + SAME_ORDER_WINDOW_MS
    );
  });
}

function refusedAsGone(error: unknown): boolean {
  const status = (error as any)?.response?.status;
  return status === 404;
}

/**
 * What became of the basket after a lost answer: the placed order when the service shows
 * it, else null (placed or not, nobody can tell yet).
 */
export async function settleBasket(paid: PaidBasket): Promise<any> {
  let basketGone = false;
  try {
    await BasketManager.getBasket(paid.id);
  } catch (error) {
    basketGone = refusedAsGone(error);
  }
  let orders: unknown = [];
  try {
    const answer = await UserManager.fetchRecentOrder();
    orders = (answer as any)?.data?.orders;
  } catch {
    // A guest (no ordering session) or no answer: the basket read is all there is.
  }
  const order = orderOfBasket(orders, paid);
  if (order) return order;
  log.info(`a lost payment answer settled: basket ${basketGone ? 'gone' : 'open or unknown'}`);
  return null;
}

function raiseSummary(scene: PayingScene, order: unknown, popCount: number): void {
  if (popCount <= 0) {
    AppEvents.emitRenderOrderSummary(order);
    return;
  }
  const navigator = scene.props.navigator;
  if (popCount === 1) navigator?.pop?.();
  else navigator?.popN?.(popCount);
  setTimeout(() => AppEvents.emitRenderOrderSummary(order), ORDER_SUMMARY_DELAY_MS);
}

/** The basket as it stands when the screen pays it. */
export function paidBasketOf(scene: { props: any }): PaidBasket {
  const basket = scene.props.basket ?? {};
  return {
    id: basket.id ?? SharedMemory.basketId,
    vendorid: basket.vendorid,
    total: basket.total,
    utcoffset: scene.props.selLocation?.utcoffset ?? scene.props.loc?.utcoffset,
    sentAt: Date.now(),
  };
}

/**
 * A payment's failure after which the order may have been placed: no usable answer came,
 * or the basket is gone (a browser may send a POST again by itself when its connection
 * dropped, and the copy then finds the basket submitted by the first).
 */
export function isLostOrderAnswer(error: unknown): boolean {
  return mayHaveGoneThrough(error) || refusedAsGone(error);
}

/**
 * After a lost answer: the placed order's summary, or the plain word that it may have gone
 * through and the recent orders. The guard stays closed either way: this basket is paid
 * for, or may be.
 */
export async function settleLostPayment(
  scene: PayingScene,
  paid: PaidBasket,
  popCount: number,
): Promise<boolean> {
  scene.showSpinner(true, text('placingOrder'));
  const order = await settleBasket(paid);
  scene.showSpinner(false);
  if (order) {
    raiseSummary(scene, order, popCount);
    return true;
  }
  scene.showOKAlert(text('oops'), ORDER_MAY_HAVE_GONE_THROUGH, () => {
    SharedMemory.resetData();
    AppEvents.emitRenderRecentOrder();
  });
  return false;
}

/** An answer holds the order when it is a record with the order's id. */
export function isPlacedOrder(order: unknown): boolean {
  if (!order || typeof order !== 'object' || Array.isArray(order)) return false;
  const id = (order as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '';
}

/** Whether the screen's payment request is running. */
export function isPaying(scene: object): boolean {
  return SendGuard.isBusy(scene, PAY_KEY);
}

/**
 * Sends the payment unless one already runs. `popCount` 0 raises the summary at once;
 * otherwise that many screens close and the summary follows. Answers whether the order
 * was placed. After a placed order the guard stays closed: the screen is leaving.
 */
export async function placeOrder(
  scene: PayingScene,
  send: () => Promise<AxiosResponse> | undefined,
  popCount: number,
): Promise<boolean> {
  if (!SendGuard.begin(scene, PAY_KEY)) return false;
  scene.showSpinner(true, text('placingOrder'));
  const paid = paidBasketOf(scene);
  let order: unknown;
  try {
    const response = await send();
    order = response?.data;
  } catch (error) {
    if (isLostOrderAnswer(error)) return settleLostPayment(scene, paid, popCount);
    scene.showSpinner(false);
    SendGuard.end(scene, PAY_KEY);
    scene.showErrorAlert(error);
    return false;
  }
  scene.showSpinner(false);
  if (!isPlacedOrder(order)) {
    SendGuard.end(scene, PAY_KEY);
    scene.showOKAlert(text('oops'), OLO_UNREADABLE_ERROR);
    return false;
  }
  raiseSummary(scene, order, popCount);
  return true;
}
