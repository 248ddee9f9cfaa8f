// Check-ins with a receipt and the member's points balance.
import type { AxiosResponse } from 'axios';
import { VantleGet, VantlePost } from '../api/VantleHttpClient';
import { CHECKINS } from '../api/EndPoints';
import { describeFailure, devLog, devWarn } from '../api/describeFailure';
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
        devLog(`check-in failed: ${describeFailure(error)}`);
        throw error;
      },
    );
  }

  /** `GET checkins/balance`: the member's points balance. */
  fetchCheckins(): Promise<CheckinBalance> {
    return VantleGet(CHECKINS.FETCH_BALANCE).then((response) => response.data);
  }

  /** Logs the check-in's status and record (never the whole response, which holds the token). */
  handleCheckinData(response: AxiosResponse): void {
    devWarn(JSON.stringify({ status: response?.status, data: response?.data }, null, 2));
  }
}

export const SHARED_CHECKIN_MANAGER = new CheckinManager();

export default CheckinManager;
