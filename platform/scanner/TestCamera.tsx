// The tests' camera: it records every mount with the properties it was given and reads
// what the test feeds through `read`.
import React from 'react';
import { View } from 'react-native';
import { BarcodeReaderHub } from './BarcodeReaderHub';
import type { BarcodeCameraImplementation, BarcodeCameraProps } from './types';

/**
 * What one camera was given when it was constructed; later changes of its props are not copied
 * here, and just `unmounted` changes afterwards.
 */
export interface CameraMount {
  type?: string;
  flashMode?: string;
  captureAudio?: boolean;
  unmounted: boolean;
}

/**
 * Adds a history to the hub: `mounts` keeps the cameras that have gone, while `activeCameras`
 * counts the attached ones.
 */
export class TestBarcodeReader extends BarcodeReaderHub {
  declare readonly mounts: CameraMount[];

  constructor() {
    super();
    this.mounts = [];
  }

  /** The camera view for `installBarcodeCamera`. */
  camera(): BarcodeCameraImplementation {
    // Makes a new class per call; cameras of different classes still share this reader.
    return createTestCamera(this);
  }
}

function createTestCamera(reader: TestBarcodeReader): BarcodeCameraImplementation {
  return class TestCamera extends React.Component<BarcodeCameraProps> {
    declare private detach: (() => void) | null;
    declare private mount: CameraMount;

    constructor(props: BarcodeCameraProps) {
      super(props);
      this.detach = null;
      this.mount = {
        type: props.type,
        flashMode: props.flashMode,
        captureAudio: props.captureAudio,
        unmounted: false,
      };
    }

    override componentDidMount(): void {
      // Recorded on mounting, not on construction, so the list follows the order of mounting.
      reader.mounts.push(this.mount);
      this.detach = reader.attach((barcodes) => this.props.onBarcodesRead?.(barcodes));
    }

    override componentWillUnmount(): void {
      // The same object is in `mounts`, so a test sees the change there.
      this.mount.unmounted = true;
      this.detach?.();
    }

    override render(): React.ReactNode {
      return <View testID="test-camera" style={this.props.style} />;
    }
  };
}
