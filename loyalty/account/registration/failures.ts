// How the registration screens tell the member that a call failed: no answer at all shows
// the screen's offline view; an answer shows the server's message (the core's error parser
// puts its generic text in place of a proxy's markup page, which no member should read).
import { VantleAlerts } from '../../../core/errors/VantleAlerts';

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
  VantleAlerts.showAlert(error);
}
