// The business record, and the update check that rides on its answer: the server names
// the newest version per system in the headers x-max-android and x-max-ios.
import type { AxiosResponse } from 'axios';
import { Device } from '../../platform/device/Device';
import type { NativeAppVersionNotes } from '../../platform/host';
import { VantleGet } from '../api/VantleHttpClient';
import { APP } from '../api/EndPoints';
import { AppEvents } from '../api/AppEvents';
import { VantleNativeComm } from '../api/Core';
import { describeFailure } from '../api/describeFailure';
import { log } from '../../platform/log';
import type { AppCard } from '../records';
import { VERSION_NOTES_MANAGER } from './VersionNotesManager';

function headerValue(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const wanted = name.toLowerCase();
  const getter = (headers as { get?: unknown }).get;
  if (typeof getter === 'function') {
    const value = getter.call(headers, name);
    if (value !== undefined && value !== null && value !== false) return String(value);
  }
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() === wanted && value !== undefined && value !== null) {
      return String(value);
    }
  }
  return undefined;
}

/**
 * Compares two version texts part by part as numbers ("2.10" is above "2.9"); a missing
 * or non-numeric part counts as 0. Negative when `a` is older than `b`.
 */
export function compareVersions(a: string, b: string): number {
  const left = String(a).trim().split('.');
  const right = String(b).trim().split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = parseInt(left[i] ?? '0', 10) || 0;
    const y = parseInt(right[i] ?? '0', 10) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/**
 * Asks the host for the app's version and, when the server has a newer one, emits the
 * version note. Nothing here reaches the caller of `getCardData`.
 */
function checkForUpdate(manager: CardManager, cardResponse: AxiosResponse): void {
  VantleNativeComm.getVersionNotesData()
    .then(
      (host) => {
        if (!manager.isAppUpdateAvailable(cardResponse, host)) return undefined;
        return VERSION_NOTES_MANAGER.getVersionNotesRequest().then(
          (notes) => {
            const note = notes?.data;
            if (!note || typeof note !== 'object' || Array.isArray(note)) return;
            note.storeID = host?.storeID;
            AppEvents.emitVersionNote(note);
          },
          (e) => log.warn(`version notes failed: ${describeFailure(e)}`),
        );
      },
      () => {
        // Without the app's version there is nothing to compare.
      },
    )
    .catch((e) => log.warn(`update check failed: ${describeFailure(e)}`));
}

// A `GET cards` sent ahead of its first reader (see `sendCardRequestEarly`).
let earlyCardRequest: Promise<AxiosResponse> | null = null;

export class CardManager {
  /**
   * Sends `GET cards` now, before anything has asked for the record: the next
   * `getCardData` takes this request's answer (or its failure) instead of sending another;
   * later ones send their own. A failure nobody has asked for yet is not left unhandled.
   */
  sendCardRequestEarly(): void {
    if (earlyCardRequest) return;
    earlyCardRequest = VantleGet(APP.CARD);
    earlyCardRequest.catch(() => {
      // Handled by the `getCardData` that takes it.
    });
  }

  /** `GET cards`: resolves with the first record; the update check runs after. */
  getCardData(): Promise<AppCard | undefined> {
    const sent = earlyCardRequest ?? VantleGet(APP.CARD);
    earlyCardRequest = null;
    return sent.then((response) => {
      const list = response?.data;
      const card: AppCard | undefined = Array.isArray(list) ? list[0] : undefined;
      checkForUpdate(this, response);
      return card;
    });
  }

  /** True when the server's newest version for this system is above the app's. */
  isAppUpdateAvailable(
    cardResponse: AxiosResponse | { headers?: unknown } | null | undefined,
    hostVersion: Partial<NativeAppVersionNotes> | null | undefined,
  ): boolean {
    const header =
      Device.OS === 'android' ? 'x-max-android' : Device.OS === 'ios' ? 'x-max-ios' : null;
    if (!header) return false;
    const newest = headerValue(cardResponse?.headers, header)?.trim();
    const version = typeof hostVersion?.version === 'string' ? hostVersion.version.trim() : '';
    if (!newest || !version) return false;
    return compareVersions(version, newest) < 0;
  }
}

export const SHARED_CARD_MANAGER = new CardManager();

export default CardManager;
