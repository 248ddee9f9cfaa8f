// The device-position layer. Callers use `positionLayer()` at the time of each call, so a
// layer installed later (the tests' fake, a phone's service) reaches every caller.
import { BrowserPosition } from './BrowserPosition';
import type { PositionLayer } from './types';

export * from './types';
export { BrowserPosition } from './BrowserPosition';
export { FakePosition } from './FakePosition';

let layer: PositionLayer = new BrowserPosition();

export function installPositionLayer(next: PositionLayer): void {
  layer = next;
}

export function positionLayer(): PositionLayer {
  return layer;
}
