// Finding a redemption the server made while its answer was lost. The member's account
// history lists every redemption as a "Redemption" entry carrying the redemption record in
// `event_details`, as the active-redemption stripe reads it; no other call or field is asked.
import { VantleGet } from '../../../core/api/VantleHttpClient';
import { USER } from '../../../core/api/EndPoints';
import { describeFailure } from '../../../core/api/describeFailure';
import { LS } from '../../../core/strings';
import { log } from '../../../platform/log';

/** The text after a lost answer to a call that moves points. */
export function lostAnswerText(): string {
  const text = LS.v('lastRequestMayHaveGoneThrough');
  return typeof text === 'string' && text !== ''
    ? text
    : 'Your last request may have gone through. Please check your account before you try again.';
}

function same(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/**
 * The redemption record of the latest active redemption of this reward (by its redeemable,
 * or by its name), or none: none found, or the history could not be read.
 */
export function findActiveRedemption(reward: any, now: number = Date.now()): Promise<any> {
  return VantleGet(USER.ACCOUNT_HISTORY, undefined, true).then(
    (response) => {
      const entries = Array.isArray(response?.data) ? response.data : [];
      const active = entries
        .filter((entry: any) => entry?.event_name === 'Redemption' && entry.event_details)
        .map((entry: any) => entry.event_details)
        .filter((details: any) => {
          const ends = Date.parse(details?.expiring_on);
          return Number.isFinite(ends) && ends > now;
        })
        .filter(
          (details: any) =>
            same(reward?.redeemable_id, details?.redeemable_id) ||
            same(reward?.name, details?.redeemed_item),
        )
        .sort((a: any, b: any) => Date.parse(b.expiring_on) - Date.parse(a.expiring_on));
      return active[0];
    },
    (error) => {
      log.info(`account history not read after a lost answer: ${describeFailure(error)}`);
      return undefined;
    },
  );
}
