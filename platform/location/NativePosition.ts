// The device's position on a phone: @react-native-community/geolocation, whose readings
// and failures have the shapes the app reads.
import Geolocation from '@react-native-community/geolocation';
import { positionError, type PositionLayer, type PositionOptions } from './types';

export class NativePosition implements PositionLayer {
  getCurrentPosition(
    onSuccess: Parameters<PositionLayer['getCurrentPosition']>[0],
    onError: Parameters<PositionLayer['getCurrentPosition']>[1],
    options?: PositionOptions,
  ): void {
    // PositionOptions admits keys of any name, but the three copied here are what reaches the
    // module; an extra key is dropped. Both callbacks get fresh objects: the coords are copied,
    // and positionError rebuilds the failure so it carries the code constants beside its own code.
    Geolocation.getCurrentPosition(
      (reading) => onSuccess({ coords: { ...reading.coords }, timestamp: reading.timestamp }),
      (error) => onError(positionError(error.code, error.message)),
      options
        ? {
            enableHighAccuracy: options.enableHighAccuracy,
            timeout: options.timeout,
            maximumAge: options.maximumAge,
          }
        : undefined,
    );
  }

  stopObserving(): void {
    Geolocation.stopObserving();
  }
}
