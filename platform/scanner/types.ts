// The camera view that reads barcodes. On a phone it is the platform's camera; in the
// browser a simulated reader that a browser test or the demo feeds; in tests a double that
// records how it was mounted and is fed by hand.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One barcode as the reader saw it: its text and, when the reader knows it, its symbology. */
export interface ReadBarcode {
  data: string;
  type?: string;
}

export interface BarcodeCameraProps {
  /** Which camera reads: the back one unless told otherwise. */
  type?: 'back' | 'front';
  flashMode?: 'on' | 'off' | 'auto';
  /** Whether the view may record sound; a barcode reader never needs it. */
  captureAudio?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called for every detection with the barcodes it found, in the reader's order (most
   * readers report one; some report several at once).
   */
  onBarcodesRead?: (barcodes: ReadBarcode[]) => void;
  testID?: string;
}

export type BarcodeCameraImplementation = ComponentType<BarcodeCameraProps>;
