// The picture-picking layer. Callers use `imagePicker()` at the time of each call, so a
// layer installed later (the tests' fake, a phone's picker) reaches every caller.
import { BrowserImagePicker } from './BrowserImagePicker';
import type { ImagePickerLayer } from './types';

export * from './types';
export { BrowserImagePicker } from './BrowserImagePicker';
export { FakeImagePicker, TINY_PNG } from './FakeImagePicker';

let layer: ImagePickerLayer | null = null;

export function installImagePicker(next: ImagePickerLayer): void {
  layer = next;
}

export function imagePicker(): ImagePickerLayer {
  // Made on first use: building it needs no page, but using it does.
  if (!layer) layer = new BrowserImagePicker();
  return layer;
}
