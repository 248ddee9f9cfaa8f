// Posting a receipt barcode as a check-in, as the scanner and the manual entry both do:
// the "Updating..." spinner, the post through the check-in manager, the analytics event
// of the outcome, and on success the screen's own success operation.
import type { AxiosResponse } from 'axios';
import { LS } from '../../../core/strings';
import { CHECKINS } from '../../../core/api/EndPoints';
import { SHARED_CHECKIN_MANAGER } from '../../../core/managers/CheckinManager';
import { SendGuard } from '../../../core/utils/SendGuard';
import { mayHaveGoneThrough } from '../../../core/errors/readableFailure';
import { lostAnswerText } from '../redemption/lostRedemption';

/** What the store gives the earning screens (the registry's mapping of the loyalty store). */
export interface CheckinStoreProps {
  userData?: Record<string, any> | null;
  cardData?: Record<string, any> | null;
  userAcData?: Record<string, any> | null;
  /** Hands the member's new points balance to the store. */
  setUserAccountData?: (balance: unknown) => void;
}

/** The screen operations a check-in post calls. */
export interface CheckinScene {
  showSpinner(show?: boolean, title?: string): void;
  showErrorAlert(error: unknown): boolean;
  showOKAlert?(title: string, message: string): void;
  sendGAEvent(eventKey: string, paramNameKey?: string | null, paramValueKey?: string | null): void;
  performCheckinSuccessOperation(response: AxiosResponse): void;
}

export function postCheckin(
  scene: CheckinScene,
  sceneEvent: string,
  body: Record<string, unknown>,
  onFailure?: (error: unknown) => void,
): void {
  // One check-in at a time per screen: a second press or read while one runs is ignored.
  if (!SendGuard.begin(scene, 'checkin')) return;
  scene.showSpinner(true, LS.v('updating'));
  SHARED_CHECKIN_MANAGER.createCheckinRequest(CHECKINS.FETCH_CHECKINS, body).then(
    (response) => {
      SendGuard.end(scene, 'checkin');
      scene.showSpinner(false);
      scene.sendGAEvent(sceneEvent, 'event_Checkin', 'action_CheckinSuccess');
      scene.performCheckinSuccessOperation(response);
    },
    (error: unknown) => {
      SendGuard.end(scene, 'checkin');
      scene.showSpinner(false);
      // A check-in whose answer was lost may have earned its points already: say so, so the
      // member checks before scanning the same receipt again.
      if (mayHaveGoneThrough(error) && scene.showOKAlert) {
        scene.showOKAlert(LS.v('oops'), lostAnswerText());
      } else {
        scene.showErrorAlert(error);
      }
      scene.sendGAEvent(sceneEvent, 'event_Checkin', 'action_CheckinFailure');
      onFailure?.(error);
    },
  );
}
