// The phone's side of the picture picker: as index.ts, with react-native-image-picker by
// default and the browser's file input left out of the bundle.
import { NativeImagePicker } from './NativeImagePicker';
import type { ImagePickerLayer } from './types';

export * from './types';
export { NativeImagePicker } from './NativeImagePicker';
export { FakeImagePicker, TINY_PNG } from './FakeImagePicker';

let layer: ImagePickerLayer | null = null;

export function installImagePicker(next: ImagePickerLayer): void {
  layer = next;
}

export function imagePicker(): ImagePickerLayer {
  // Made on first use: building it needs no page, but using it does.
  if (!layer) layer = new NativeImagePicker();
  return layer;
}
