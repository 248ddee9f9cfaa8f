// The phone's picture picker, as the app uses it: take a photo or choose one from the
// library, and hand the picked file to a form upload.

export interface PickedImage {
  /** A local address of the picked file. */
  path: string;
  /** Its media type. */
  mime: string;
  size?: number;
  width?: number;
  height?: number;
  filename?: string;
}

export interface ImagePickerOptions {
  /** 0 to 1; lower values compress more. */
  compressImageQuality?: number;
  /** With `cropping`, the picture is cut to this size. */
  width?: number;
  height?: number;
  cropping?: boolean;
  [option: string]: unknown;
}

/** What the picker rejects with; `code` tells a cancel from a failure. */
export interface ImagePickerError {
  code: string;
  message: string;
}

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const PICKER_NO_IMAGE = 'E_NO_IMAGE_DATA_FOUND';

export function pickerError(code: string, message: string): ImagePickerError {
  return { code, message };
}

export function cancelledError(): ImagePickerError {
  return pickerError(PICKER_CANCELLED, 'User cancelled image selection');
}

export interface ImagePickerLayer {
  openCamera(options?: ImagePickerOptions): Promise<PickedImage>;
  openPicker(options?: ImagePickerOptions): Promise<PickedImage>;
  /** The picked file as a form upload takes it. */
  fileForUpload(image: PickedImage): Promise<Blob>;
}
