// How the registration screens tell the member that a call failed: no answer at all shows
// the screen's offline view; an answer shows the server's message, unless the answer is a
// page of markup (a proxy's error page), which no member should read.
import { VantleAlerts } from '../../../core/errors/VantleAlerts';
import { VantleError } from '../../../core/errors/VantleError';
import { Alerts } from '../../../platform/alerts';
import { LS } from '../../../core/strings';

const MARKUP = /^\s*</;
export const UNREADABLE_ANSWER = 'Something went wrong. Please try again.';

function answerOf(error: unknown): unknown {
  try {
    return (error as any)?.response;
  } catch {
    return undefined;
  }
}

/** Shows one message for a failed sign-in or sign-up, or the offline view. */
export function showCallFailure(
  scene: { showErrorAlert(error: unknown): boolean },
  error: unknown,
) {
  const response = answerOf(error) as any;
  if (typeof error !== 'string' && (response === undefined || response === null)) {
    scene.showErrorAlert(error);
    return;
  }
  const message = VantleError.parseError(error);
  if (typeof message === 'string' && MARKUP.test(message)) {
    Alerts.alert(LS.v('error'), UNREADABLE_ANSWER, [{ text: LS.v('ok') }]);
    return;
  }
  VantleAlerts.showAlert(error);
}
