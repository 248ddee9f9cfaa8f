// The check-in lookup of a push or of a launch from a notification: the first check-in of
// the transaction it names. Few runs of the rewards tab take one, so the tab fetches this
// the first time it needs it.
import { VantleGet } from '../../core/api/VantleHttpClient';
import { CHECKINS } from '../../core/api/EndPoints';
import { fillPath } from '../../core/api/encodePath';
import { describeFailure } from '../../core/api/describeFailure';
import { log } from '../../platform/log';
import { isRecord } from './pushMemory';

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
