// The payment-card reader that screens call. Which reader serves (the phone's, the
// browser's simulated one, the tests' double) is installed at start and looked up at each
// scan; the browser reader is the default.
import { exposeOnPage } from '../inspectable';
import { SimulatedCardScanner } from './SimulatedCardScanner';
import { TestCardScanner } from './TestCardScanner';
import type { CardScanOptions, CardScannerService, ScannedCard } from './types';

export * from './types';
export { SimulatedCardScanner, DEMO_SCANNED_CARD } from './SimulatedCardScanner';
export { TestCardScanner } from './TestCardScanner';

/** The browser's reader, which browser tests feed from the page. */
export const simulatedCardScanner = new SimulatedCardScanner();

let service: CardScannerService = simulatedCardScanner;

// Browser tests queue the simulated reader's cards from the page (inspectable builds only).
exposeOnPage('__kestrowCardScanner', {
  value: {
    next: (card: ScannedCard | null) => simulatedCardScanner.next(card),
    get scans() {
      return simulatedCardScanner.scans.map((options) => ({ ...options }));
    },
  },
});

export function installCardScanner(next: CardScannerService): void {
  service = next;
}

/** Installs the tests' reader and returns it, to answer scans and to inspect them. */
export function installTestCardScanner(): TestCardScanner {
  const scanner = new TestCardScanner();
  service = scanner;
  return scanner;
}

export const CardScanner = {
  scan(options?: CardScanOptions): Promise<ScannedCard | null> {
    return service.scan(options);
  },
};
