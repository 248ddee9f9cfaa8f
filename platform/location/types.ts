// The phone's position service, as the app uses it: one reading at a time, and a way to
// stop any watching the service keeps up.

export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface PositionReading {
  coords: PositionCoords;
  timestamp: number;
}

/** Codes of the position service's failures. */
export const PositionErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface PositionError {
  code: number;
  message: string;
  PERMISSION_DENIED: 1;
  POSITION_UNAVAILABLE: 2;
  TIMEOUT: 3;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the reading fails with TIMEOUT. */
  timeout?: number;
  maximumAge?: number;
  [option: string]: unknown;
}

export interface PositionLayer {
  getCurrentPosition(
    onSuccess: (reading: PositionReading) => void,
    onError: (error: PositionError) => void,
    options?: PositionOptions,
  ): void;
  stopObserving(): void;
}

export function positionError(code: number, message: string): PositionError {
  return { code, message, ...PositionErrorCode };
}
