// The barcode-reading camera that screens draw. Which camera draws it (the phone's, the
// browser's simulated reader, the tests' double) is installed at start and looked up at each
// render; the browser reader is the default.
import React from 'react';
import { exposeOnPage } from '../inspectable';
import { BarcodeReaderHub, type BarcodeInput } from './BarcodeReaderHub';
import { createSimulatedCamera } from './SimulatedCamera';
import { TestBarcodeReader } from './TestCamera';
import type { BarcodeCameraImplementation, BarcodeCameraProps } from './types';

export * from './types';
export { BarcodeReaderHub, type BarcodeInput } from './BarcodeReaderHub';
export { TestBarcodeReader, type CameraMount } from './TestCamera';

/** The browser's simulated reader: what a browser test or the demo feeds. */
export const simulatedReader = new BarcodeReaderHub();

let implementation: BarcodeCameraImplementation = createSimulatedCamera(simulatedReader);

// Browser tests feed the simulated camera from the page (inspectable builds only).
exposeOnPage('__kestrowScanner', {
  value: {
    read: (input: BarcodeInput) => simulatedReader.read(input),
    get activeCameras() {
      return simulatedReader.activeCameras;
    },
  },
});

export function installBarcodeCamera(next: BarcodeCameraImplementation): void {
  implementation = next;
}

/** Installs the tests' camera and returns its reader, to feed and to inspect. */
export function installTestScanner(): TestBarcodeReader {
  const reader = new TestBarcodeReader();
  implementation = reader.camera();
  return reader;
}

/** The camera view; a class, so a screen may keep a reference to it. */
export class BarcodeCamera extends React.Component<BarcodeCameraProps> {
  override render(): React.ReactNode {
    const Implementation = implementation;
    return <Implementation {...this.props} />;
  }
}
