// The card camera's permission rule and the expiry text a card scan fills in, shared by the
// screens that take a payment card. A mutable table, so the brand can replace a rule by name.
import type { ScannedCard } from '../../platform/cardScanner';
import { Device } from '../../platform/device/Device';
import { log } from '../../platform/log';
import { Permissions } from '../../platform/permissions/Permissions';

/** Why the permission promise was refused: the camera may not be used. */
export const CAMERA_REFUSED = 'camera refused';

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export const CardCamera = {
  /**
   * Resolves when the camera may be used and rejects when it may not. An unknown status,
   * or a question the member answers with no, leaves the promise open: nothing follows.
   * iOS does not ask again once denied; Android may.
   */
  permission(): Promise<void> {
    return new Promise((resolve, reject) => {
      const ask = () =>
        Permissions.request('camera').then((answer) => {
          if (answer === 'authorized') resolve();
        });
      Permissions.check('camera')
        .then((status) => {
          switch (status) {
            case 'authorized':
              resolve();
              return undefined;
            case 'denied':
              if (Device.isAndroid) return ask();
              reject(new Error(CAMERA_REFUSED));
              return undefined;
            case 'restricted':
              reject(new Error(CAMERA_REFUSED));
              return undefined;
            case 'undetermined':
              return ask();
            default:
              log.info(`camera permission: ${String(status)}`);
              return undefined;
          }
        })
        .catch((e: unknown) => log.warn(`camera permission failed: ${messageOf(e)}`));
    });
  },

  /** The scanned expiry as "MM/YY"; empty unless both month and year were read. */
  scannedExpiry(card: Pick<ScannedCard, 'expiryMonth' | 'expiryYear'>): string {
    const month = Number(card?.expiryMonth);
    const year = Number(card?.expiryYear);
    if (!month || !year || !Number.isFinite(month) || !Number.isFinite(year)) return '';
    return `${String(month).padStart(2, '0')}/${String(year).slice(-2)}`;
  },
};

export default CardCamera;
