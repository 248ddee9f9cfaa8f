// The picker in the browser: a hidden file input, opened for both the camera and the
// library (a phone's browser offers its camera for the camera). A crop request cuts the
// middle of the picture to the asked size, as the phone's picker does.
import {
  cancelledError,
  pickerError,
  PICKER_NO_IMAGE,
  type ImagePickerLayer,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

/**
 * What a crop may be written as. A GIF can be picked but is not listed here, so a cropped GIF
 * comes out as a PNG.
 */
const OUTPUT_TYPES = ['image/png', 'image/jpeg', 'image/webp'];
/** The picture types offered and taken: those the picture storage accepts (no SVG). */
export const PICKABLE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];

/**
 * Whole pixels, or undefined for what is not a finite number of at least 1: 199.6 gives 200, while
 * 0 or a missing size gives undefined and so turns the crop off.
 */
function positiveSize(value: unknown): number | undefined {
  const n = Number(value);
  return Number.isFinite(n) && n >= 1 ? Math.round(n) : undefined;
}

/** The middle of the picture, scaled to cover width × height. */
async function cropToSize(
  file: Blob,
  width: number,
  height: number,
  quality: number,
): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    // The larger ratio makes the picture cover the target, so the cut never reaches past its
    // edges. For 400 × 300 cut to 100 × 100 the ratios are 0.25 and 0.333; the larger gives a 300
    // × 300 source, starting 50 in from the left and 0 from the top.
    const scale = Math.max(width / bitmap.width, height / bitmap.height);
    const sourceWidth = width / scale;
    const sourceHeight = height / scale;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing context');
    context.drawImage(
      bitmap,
      (bitmap.width - sourceWidth) / 2,
      (bitmap.height - sourceHeight) / 2,
      sourceWidth,
      sourceHeight,
      0,
      0,
      width,
      height,
    );
    const type = OUTPUT_TYPES.includes(file.type) ? file.type : 'image/png';
    // `toBlob` answers through a callback and gives null when it can't encode; that becomes a
    // rejection, which `prepare` turns into the no-image error.
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('Crop failed'))),
        type,
        quality,
      ),
    );
  } finally {
    // Frees the decoded pixels whether the crop succeeded or threw.
    bitmap.close();
  }
}

export class BrowserImagePicker implements ImagePickerLayer {
  /**
   * The blobs behind the paths handed out, keyed by path.
   */
  declare private files: Map<string, Blob>;
  declare private counter: number;

  constructor() {
    this.files = new Map();
    this.counter = 0;
  }

  openCamera(options: ImagePickerOptions = {}): Promise<PickedImage> {
    return this.choose(options, true);
  }

  openPicker(options: ImagePickerOptions = {}): Promise<PickedImage> {
    return this.choose(options, false);
  }

  /**
   * A path this picker made gives back the very blob it stored; an unknown one is fetched.
   */
  async fileForUpload(image: PickedImage): Promise<Blob> {
    const known = this.files.get(image?.path);
    if (known) return known;
    const response = await fetch(image.path);
    return response.blob();
  }

  choose(options: ImagePickerOptions, camera: boolean): Promise<PickedImage> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = PICKABLE_TYPES.join(',');
      if (camera) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.setAttribute('aria-hidden', 'true');
      let settled = false;
      // Runs before the promise is settled, so a later event on the same input is ignored and the
      // input is gone by the time the caller hears.
      const finish = () => {
        settled = true;
        input.remove();
      };
      input.addEventListener('change', () => {
        if (settled) return;
        const file = input.files?.[0];
        finish();
        if (!file) {
          reject(cancelledError());
          return;
        }
        this.prepare(file, options).then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        if (settled) return;
        finish();
        reject(cancelledError());
      });
      document.body.appendChild(input);
      // Comes after both listeners are in place, and still within the caller's own call: browsers
      // open a file chooser only in response to a user's action.
      input.click();
    });
  }

  async prepare(file: File, options: ImagePickerOptions): Promise<PickedImage> {
    // Checked again here because `accept` is only a hint, and a chooser may let the user pick
    // another type.
    if (!PICKABLE_TYPES.includes(file.type)) {
      throw pickerError(PICKER_NO_IMAGE, 'The chosen file is not a picture');
    }
    let picture: Blob = file;
    const width = positiveSize(options.width);
    const height = positiveSize(options.height);
    // Needs both sizes. Otherwise the chosen file goes on untouched and the quality is not used.
    if (options.cropping && width && height) {
      const quality = Number(options.compressImageQuality ?? 1);
      try {
        picture = await cropToSize(file, width, height, Number.isFinite(quality) ? quality : 1);
      } catch {
        throw pickerError(PICKER_NO_IMAGE, 'The chosen file is not a picture');
      }
    }
    // Keeps paths distinct where the environment has no object URLs: the first pick is then
    // `blob:picked-1`, which serves only as a key into `files`.
    this.counter += 1;
    const path =
      typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(picture)
        : `blob:picked-${this.counter}`;
    this.files.set(path, picture);
    return {
      path,
      mime: picture.type || file.type,
      size: picture.size,
      width: options.cropping ? width : undefined,
      height: options.cropping ? height : undefined,
      filename: file.name,
    };
  }
}
