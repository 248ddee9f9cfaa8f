// How the registration screens tell the member that a call failed: no answer at all shows
// the screen's offline view and an unusable answer the screen's "Oops!" with the generic
// text; a refusal or a server failure shows its text under "Error" (the server's message,
// or the generic text in place of a proxy's markup page, which no member should read).
import { VantleAlerts } from '../../../core/errors/VantleAlerts';
import { classifyFailure, isNoAnswer } from '../../../core/errors/classifyFailure';

/** Shows one message for a failed sign-in or sign-up, or the offline view. */
export function showCallFailure(
  scene: { showErrorAlert(error: unknown): boolean },
  error: unknown,
) {
  const failure = classifyFailure(error);
  if (isNoAnswer(failure) || failure.kind === 'unreadable') {
    scene.showErrorAlert(error);
    return;
  }
  VantleAlerts.showFailure(error);
}
