// The position service over the browser's geolocation.
import {
  positionError,
  PositionErrorCode,
  type PositionError,
  type PositionLayer,
  type PositionOptions,
  type PositionReading,
} from './types';

/**
 * Copies field by field because the browser exposes these values as getters on the prototype;
 * spreading the object would copy none of them.
 */
function plainReading(position: GeolocationPosition): PositionReading {
  const c = position.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude,
      altitudeAccuracy: c.altitudeAccuracy,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: position.timestamp,
  };
}

export class BrowserPosition implements PositionLayer {
  /**
   * The `typeof` test keeps this from throwing where no `navigator` global exists. It is looked up
   * on each request, not stored.
   */
  geolocation(): Geolocation | undefined {
    return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  }

  getCurrentPosition(
    onSuccess: (reading: PositionReading) => void,
    onError: (error: PositionError) => void,
    options: PositionOptions = {},
  ): void {
    const geolocation = this.geolocation();
    // A missing geolocation is reported through `onError`, before this method returns, and not
    // thrown.
    if (!geolocation) {
      onError(positionError(PositionErrorCode.POSITION_UNAVAILABLE, 'Position is not available'));
      return;
    }
    // Options left out are passed as undefined, for which the browser applies its own defaults.
    geolocation.getCurrentPosition(
      (position) => onSuccess(plainReading(position)),
      (error) => onError(positionError(error.code, error.message)),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  }

  /** The browser keeps no watch open for a single reading: nothing to stop. */
  stopObserving(): void {}
}
