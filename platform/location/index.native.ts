// The phone's side of the position layer: as index.ts, with the community geolocation
// module by default and the browser's geolocation left out of the bundle.
import { NativePosition } from './NativePosition';
import type { PositionLayer } from './types';

export * from './types';
export { NativePosition } from './NativePosition';
export { FakePosition } from './FakePosition';

let layer: PositionLayer = new NativePosition();

export function installPositionLayer(next: PositionLayer): void {
  layer = next;
}

export function positionLayer(): PositionLayer {
  return layer;
}
