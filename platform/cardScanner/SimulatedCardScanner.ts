// The browser's card reader. Chromium here has no camera to read a card with, so a scan
// takes the next card queued by a browser test (`__kestrowCardScanner.next(...)`); with none
// queued it asks the member, in an in-page dialog, to use the demo card or cancel.
import { Alerts } from '../alerts';
import type { CardScanOptions, CardScannerService, ScannedCard } from './types';

/** The card the demo reads: a test Visa number that passes the checksum. */
export const DEMO_SCANNED_CARD: ScannedCard = {
  cardNumber: '4111111111111111',
  expiryMonth: 12,
  expiryYear: 2029,
  cvv: '',
};

export class SimulatedCardScanner implements CardScannerService {
  declare readonly queued: (ScannedCard | null)[];
  declare readonly scans: CardScanOptions[];

  constructor() {
    this.queued = [];
    this.scans = [];
  }

  /** Queues what the next scan reads; null makes it a cancelled scan. */
  next(card: ScannedCard | null): void {
    this.queued.push(card ? { ...card } : null);
  }

  scan(options: CardScanOptions = {}): Promise<ScannedCard | null> {
    this.scans.push({ ...options });
    if (this.queued.length > 0) return Promise.resolve(this.queued.shift() ?? null);
    return new Promise((resolve) => {
      Alerts.alert('Card scanner', 'This browser has no card camera. Read the demo card?', [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
        { text: 'Read demo card', onPress: () => resolve({ ...DEMO_SCANNED_CARD }) },
      ]);
    });
  }
}
