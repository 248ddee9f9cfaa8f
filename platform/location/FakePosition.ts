// The tests' position service: a test sets the position, a failure, or a delay, and reads
// what was asked. Like the phone's service, a reading slower than the request's time-out
// fails with TIMEOUT.
import {
  positionError,
  PositionErrorCode,
  type PositionCoords,
  type PositionError,
  type PositionLayer,
  type PositionOptions,
  type PositionReading,
} from './types';

type Outcome =
  | { kind: 'position'; coords: PositionCoords }
  | { kind: 'error'; error: PositionError }
  | { kind: 'never' };

export class FakePosition implements PositionLayer {
  declare outcome: Outcome;
  /** Milliseconds before the outcome arrives. */
  declare delayMs: number;
  /** The options of every request, in order. */
  declare requests: PositionOptions[];
  declare stopObservingCount: number;

  constructor(coords: PositionCoords = { latitude: 40.7128, longitude: -74.006 }) {
    this.outcome = { kind: 'position', coords };
    this.delayMs = 0;
    this.requests = [];
    this.stopObservingCount = 0;
  }

  setPosition(coords: PositionCoords, delayMs = 0): this {
    this.outcome = { kind: 'position', coords };
    this.delayMs = delayMs;
    return this;
  }

  fail(code: number, message = 'Position request failed', delayMs = 0): this {
    this.outcome = { kind: 'error', error: positionError(code, message) };
    this.delayMs = delayMs;
    return this;
  }

  /** The service never finds a position: only the request's time-out ends it. */
  neverAnswer(): this {
    this.outcome = { kind: 'never' };
    return this;
  }

  getCurrentPosition(
    onSuccess: (reading: PositionReading) => void,
    onError: (error: PositionError) => void,
    options: PositionOptions = {},
  ): void {
    this.requests.push({ ...options });
    const outcome = this.outcome;
    const timeout = typeof options.timeout === 'number' ? options.timeout : Infinity;
    const arrivesAt = outcome.kind === 'never' ? Infinity : this.delayMs;
    if (timeout < arrivesAt) {
      setTimeout(
        () => onError(positionError(PositionErrorCode.TIMEOUT, 'Location request timed out')),
        timeout,
      );
      return;
    }
    if (outcome.kind === 'never') return;
    setTimeout(() => {
      if (outcome.kind === 'position') {
        onSuccess({ coords: { ...outcome.coords }, timestamp: Date.now() });
      } else {
        onError({ ...outcome.error });
      }
    }, arrivesAt);
  }

  stopObserving(): void {
    this.stopObservingCount += 1;
  }
}
