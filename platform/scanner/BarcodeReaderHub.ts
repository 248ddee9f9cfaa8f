// The cameras that are mounted at a moment and reading. The simulated and test cameras
// register here while they are on screen; feeding the hub hands a detection to each of them,
// as pointing the phone at a receipt would.
import type { ReadBarcode } from './types';

export type BarcodeInput = string | ReadBarcode | (string | ReadBarcode)[];

type Reader = (barcodes: ReadBarcode[]) => void;

function normalise(input: BarcodeInput): ReadBarcode[] {
  const list = Array.isArray(input) ? input : [input];
  return list
    .map((entry) => (typeof entry === 'string' ? { data: entry } : entry))
    .filter((entry): entry is ReadBarcode => !!entry && typeof entry.data === 'string');
}

export class BarcodeReaderHub {
  declare private readers: Set<Reader>;

  constructor() {
    this.readers = new Set();
  }

  /** Registers a mounted camera; the returned function removes it. */
  attach(reader: Reader): () => void {
    this.readers.add(reader);
    return () => {
      this.readers.delete(reader);
    };
  }

  /** How many cameras are reading now. */
  get activeCameras(): number {
    return this.readers.size;
  }

  /**
   * One detection: the barcodes go to every camera on screen. Returns how many cameras
   * got it (0 when no camera is on, so the feeder can tell the read went nowhere).
   */
  read(input: BarcodeInput): number {
    const barcodes = normalise(input);
    if (barcodes.length === 0) return 0;
    const readers = [...this.readers];
    for (const reader of readers) reader(barcodes);
    return readers.length;
  }
}
