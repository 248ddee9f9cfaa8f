// The camera that reads a payment card. On a phone it is the platform's card reader; in the
// browser a simulated reader that a browser test or the demo feeds; in tests a double that
// records each scan and answers it by hand.

/** What the reader saw on the card. A month or year of 0 means it read none. */
export interface ScannedCard {
  cardNumber: string;
  expiryMonth: number;
  expiryYear: number;
  /** The security code, when the reader was able to get it. */
  cvv?: string;
}

export interface CardScanOptions {
  /** Do not offer typing the number by hand inside the reader. */
  suppressManualEntry?: boolean;
  /** Return at once after a read, without the reader's own confirmation page. */
  suppressConfirmation?: boolean;
  /** Read the expiry date too. */
  scanExpiry?: boolean;
}

export interface CardScannerService {
  /** Resolves with the card read, or with null when the member cancels the scan. */
  scan(options?: CardScanOptions): Promise<ScannedCard | null>;
}
