// The barcode camera on a phone: react-native-camera-kit's camera with its code reader on.
// Each read code reaches the screen as one barcode with its text and format.
import React from 'react';
import { Camera, CameraType } from 'react-native-camera-kit';
import type { BarcodeCameraProps } from './types';

export function NativeBarcodeCamera(props: BarcodeCameraProps): React.ReactElement {
  const { type, flashMode, style, onBarcodesRead, testID } = props;
  return (
    <Camera
      style={style}
      testID={testID}
      cameraType={type === 'front' ? CameraType.Front : CameraType.Back}
      flashMode={flashMode ?? 'off'}
      scanBarcode
      onReadCode={(event) =>
        onBarcodesRead?.([
          { data: event.nativeEvent.codeStringValue, type: event.nativeEvent.codeFormat },
        ])
      }
    />
  );
}
