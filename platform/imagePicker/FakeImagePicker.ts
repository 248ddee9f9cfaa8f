// The tests' picker: a test says what the next pick gives (a picture, a cancel or a
// failure) and reads which picker was opened with which options.
import {
  cancelledError,
  type ImagePickerError,
  type ImagePickerLayer,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

/** A 1 × 1 PNG. */
export const TINY_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * What a pick answers with; an error is kept as any value, since it is handed to the caller
 * unchanged.
 */
type Outcome =
  | { kind: 'picture'; bytes: Uint8Array; mime: string; filename: string }
  | { kind: 'error'; error: unknown };

export interface PickerCall {
  source: 'camera' | 'library';
  options: ImagePickerOptions;
}

/**
 * Answers without a page or a device. A `will…` method sets the outcome, and `pick` records the
 * call and then gives that outcome. Picking doesn't use the outcome up, so it holds for later
 * picks until another one is set.
 */
export class FakeImagePicker implements ImagePickerLayer {
  declare outcome: Outcome;
  declare calls: PickerCall[];
  declare private files: Map<string, { bytes: Uint8Array; mime: string }>;
  declare private counter: number;

  constructor() {
    // A test that sets nothing gets a picture, not a failure.
    this.outcome = { kind: 'picture', bytes: TINY_PNG, mime: 'image/png', filename: 'picture.png' };
    this.calls = [];
    this.files = new Map();
    this.counter = 0;
  }

  willPick(bytes: Uint8Array = TINY_PNG, mime = 'image/png', filename = 'picture.png'): this {
    this.outcome = { kind: 'picture', bytes, mime, filename };
    return this;
  }

  willCancel(): this {
    this.outcome = { kind: 'error', error: cancelledError() };
    return this;
  }

  willFail(error: ImagePickerError | unknown): this {
    this.outcome = { kind: 'error', error };
    return this;
  }

  openCamera(options: ImagePickerOptions = {}): Promise<PickedImage> {
    return this.pick('camera', options);
  }

  openPicker(options: ImagePickerOptions = {}): Promise<PickedImage> {
    return this.pick('library', options);
  }

  /**
   * Rejects for a path this fake never gave out, instead of fetching it, so a test notices when
   * the wrong image is uploaded.
   */
  async fileForUpload(image: PickedImage): Promise<Blob> {
    const file = this.files.get(image?.path);
    if (!file) throw new Error(`No picked file at ${String(image?.path)}`);
    return new Blob([file.bytes as BlobPart], { type: file.mime });
  }

  pick(source: PickerCall['source'], options: ImagePickerOptions): Promise<PickedImage> {
    // Recorded before the outcome is looked at, so cancelled and failed picks are listed too. The
    // options are copied, so a caller that later changes its own object doesn't alter the record.
    this.calls.push({ source, options: { ...options } });
    const outcome = this.outcome;
    if (outcome.kind === 'error') return Promise.reject(outcome.error);
    // Counts pictures only, and keeps two picks of the same name apart: `/picked/1/picture.png`,
    // then `/picked/2/picture.png`.
    this.counter += 1;
    const path = `file:///picked/${this.counter}/${outcome.filename}`;
    this.files.set(path, { bytes: outcome.bytes, mime: outcome.mime });
    return Promise.resolve({
      path,
      mime: outcome.mime,
      size: outcome.bytes.length,
      filename: outcome.filename,
    });
  }
}
