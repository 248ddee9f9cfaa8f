// Alert shortcuts for failed calls: one alert titled "Error" with the server's message.
import { Alerts } from '../../platform/alerts';
import { LS } from '../strings';
import { VantleError } from './VantleError';
import { classifyFailure } from './classifyFailure';

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

export class VantleAlerts {
  /** Shows the failure's message; false (and no alert) when it has none. */
  static showAlert(error: unknown): boolean {
    const message = VantleError.parseError(error);
    if (!isText(message)) return false;
    Alerts.alert(LS.v('error'), message, [{ text: LS.v('ok') }]);
    return true;
  }

  /** Shows the failure's text for the member (see classifyFailure), under "Error". */
  static showFailure(error: unknown): void {
    Alerts.alert(LS.v('error'), classifyFailure(error).message, [{ text: LS.v('ok') }]);
  }

  /**
   * Shows the message of the server's answer body. A body that is a list shows its first
   * message; a record or a text shows the message found in it. A failure without an
   * answer (no network, a refusal given as text) shows nothing.
   */
  static showErrorAlert(error: unknown): void {
    let body: unknown;
    try {
      body = (error as any)?.response?.data;
    } catch {
      body = undefined;
    }
    if (body === undefined || body === null) return;
    const message = VantleError.parseError(body);
    if (!isText(message)) return;
    Alerts.alert(LS.v('error'), message, [{ text: LS.v('ok') }]);
  }
}

export default VantleAlerts;
