// Placing the order from a payment screen, the same for every way of paying: one request at
// a time (a second press while it runs sends nothing), the spinner while it runs, the
// failure as the screen's alert or offline view, and an answer without the order as a
// failure. A placed order hands over to the order summary: at once without leaving the
// screen, or after closing one or two screens, 500 ms later.
import type { AxiosResponse } from 'axios';
import { SendGuard } from '../../../core/utils/SendGuard';
import { OLO_UNREADABLE_ERROR } from '../../core/api/APIManager';
import { AppEvents } from '../../core/Core/AppEvents';
import { text } from '../amounts';

/** Closing the payment screens first and then raising the summary. */
export const ORDER_SUMMARY_DELAY_MS = 500;

const PAY_KEY = 'pay';

/** What a payment screen offers the helper: its spinner, alerts and navigator. */
interface PayingScene {
  props: any;
  showSpinner(show?: boolean, title?: string, subTitle?: string): void;
  showErrorAlert(error: unknown, title?: string): boolean;
  showOKAlert(title: string, message?: string): void;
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
  let order: unknown;
  try {
    const response = await send();
    order = response?.data;
  } catch (error) {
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
  if (popCount <= 0) {
    AppEvents.emitRenderOrderSummary(order);
    return true;
  }
  const navigator = scene.props.navigator;
  if (popCount === 1) navigator?.pop?.();
  else navigator?.popN?.(popCount);
  setTimeout(() => AppEvents.emitRenderOrderSummary(order), ORDER_SUMMARY_DELAY_MS);
  return true;
}
