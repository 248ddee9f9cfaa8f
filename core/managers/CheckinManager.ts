// Check-ins with a receipt and the member's points balance.
import type { AxiosResponse } from 'axios';
import { VantleGet, VantlePost } from '../api/VantleHttpClient';
import { CHECKINS } from '../api/EndPoints';
import { describeFailure } from '../api/describeFailure';
import { log } from '../../platform/log';
import type { CheckinBalance } from './types';

export class CheckinManager {
  /** Posts a check-in (the screens pass `CHECKINS.FETCH_CHECKINS`). */
  createCheckinRequest(path: string, body: unknown): Promise<AxiosResponse> {
    return VantlePost(path, body).then(
      (response) => {
        this.handleCheckinData(response);
        return response;
      },
      (error) => {
        log.info(`check-in failed: ${describeFailure(error)}`);
        throw error;
      },
    );
  }

  /** `GET checkins/balance`: the member's points balance. */
  fetchCheckins(): Promise<CheckinBalance> {
    return VantleGet(CHECKINS.FETCH_BALANCE).then((response) => response.data);
  }

  /** Logs the check-in's status (never the response or its body, which carry the member's data). */
  handleCheckinData(response: AxiosResponse): void {
    log.info(`check-in answered: status ${String(response?.status)}`);
  }
}

export const SHARED_CHECKIN_MANAGER = new CheckinManager();

export default CheckinManager;
