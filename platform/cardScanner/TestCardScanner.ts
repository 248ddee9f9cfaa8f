// The tests' card reader: it records each scan and its options; a scan waits until the
// test answers it with a card or a cancel.
import type { CardScanOptions, CardScannerService, ScannedCard } from './types';

interface PendingScan {
  options: CardScanOptions;
  resolve: (card: ScannedCard | null) => void;
}

export class TestCardScanner implements CardScannerService {
  declare readonly scans: CardScanOptions[];
  declare private pending: PendingScan[];

  constructor() {
    this.scans = [];
    this.pending = [];
  }

  scan(options: CardScanOptions = {}): Promise<ScannedCard | null> {
    this.scans.push({ ...options });
    return new Promise((resolve) => this.pending.push({ options, resolve }));
  }

  /** Whether a scan is waiting for its answer. */
  get scanning(): boolean {
    return this.pending.length > 0;
  }

  /** Answers the oldest waiting scan with a card read. */
  read(card: ScannedCard): void {
    this.pending.shift()?.resolve({ ...card });
  }

  /** The member cancels the oldest waiting scan. */
  cancel(): void {
    this.pending.shift()?.resolve(null);
  }
}
