// What the rewards home remembers for the whole run of the app, whichever instance of the
// screen is showing: the last push payload taken, the check-in last opened from a push, and
// whether the launch-from-notification flow has run. Also the check-in lookup of a push.
import { VantleGet } from '../../core/api/VantleHttpClient';
import { CHECKINS } from '../../core/api/EndPoints';
import { fillPath } from '../../core/api/encodePath';
import { describeFailure } from '../../core/api/describeFailure';
import { log } from '../../platform/log';

// An empty record that equals no payload the host hands over.
const NOTHING_TAKEN: Record<string, unknown> = {};

export const PushMemory = {
  lastPayload: NOTHING_TAKEN as unknown,
  lastCheckinId: undefined as unknown,
  launchFlowDone: false,
  /** Back to how the run started (tests). */
  reset(): void {
    PushMemory.lastPayload = NOTHING_TAKEN;
    PushMemory.lastCheckinId = undefined;
    PushMemory.launchFlowDone = false;
  },
};

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The path of a transaction's check-ins, its id URL-encoded. */
export function checkinTransactionsPath(transactionId: unknown): string {
  return fillPath(`${CHECKINS.FETCH_CHECKINS}/{0}/transactions`, transactionId);
}

/**
 * The first check-in of a transaction, none when the answer lists none (or is no list of
 * records). A failure is logged and gives none.
 */
export function fetchFirstCheckin(
  transactionId: unknown,
): Promise<Record<string, any> | undefined> {
  return VantleGet(checkinTransactionsPath(transactionId), undefined, false, undefined).then(
    (response) => {
      const body = response?.data;
      const list = isRecord(body) ? body.checkins : undefined;
      if (!Array.isArray(list) || list.length === 0) return undefined;
      if (!isRecord(list[0])) {
        log.warn('check-in lookup answered something that is not a check-in');
        return undefined;
      }
      return list[0];
    },
    (error) => {
      log.info(`check-in lookup failed: ${describeFailure(error)}`);
      return undefined;
    },
  );
}
