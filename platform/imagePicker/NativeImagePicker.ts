// Picture picking on a phone: react-native-image-picker, for the camera and the library. A
// cancel rejects with the cancel code the callers tell apart; any other failure with the
// library's code and message.
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import {
  cancelledError,
  pickerError,
  PICKER_NO_IMAGE,
  type ImagePickerLayer,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

/**
 * Leaves out what the caller didn't ask for, so the library's own defaults apply. Quality is held
 * within 0 to 1 (1.5 becomes 1), and the sizes are passed as upper bounds, each on its own, only
 * with `cropping`.
 */
export function libraryOptions(options: ImagePickerOptions = {}): CameraOptions {
  const quality = options.compressImageQuality;
  return {
    mediaType: 'photo',
    ...(typeof quality === 'number'
      ? { quality: Math.min(1, Math.max(0, quality)) as CameraOptions['quality'] }
      : {}),
    ...(options.cropping && options.width ? { maxWidth: options.width } : {}),
    ...(options.cropping && options.height ? { maxHeight: options.height } : {}),
  };
}

/**
 * The cancel is tested first so that it keeps its own code. What is thrown here reaches callers as
 * a rejection, because both open methods are async.
 */
export function pickedImage(response: ImagePickerResponse): PickedImage {
  if (response.didCancel) throw cancelledError();
  if (response.errorCode) {
    throw pickerError(response.errorCode, response.errorMessage ?? response.errorCode);
  }
  // Only the first asset is used; one without an address could not be uploaded, so it counts as no
  // image.
  const asset = response.assets?.[0];
  if (!asset?.uri) throw pickerError(PICKER_NO_IMAGE, 'No image data found');
  return {
    path: asset.uri,
    mime: asset.type ?? 'image/jpeg',
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
    filename: asset.fileName,
  };
}

export class NativeImagePicker implements ImagePickerLayer {
  async openCamera(options?: ImagePickerOptions): Promise<PickedImage> {
    return pickedImage(await launchCamera(libraryOptions(options)));
  }

  async openPicker(options?: ImagePickerOptions): Promise<PickedImage> {
    return pickedImage(await launchImageLibrary(libraryOptions(options)));
  }

  /**
   * Reads the file back from its address; no state is kept, so any instance can do it.
   */
  async fileForUpload(image: PickedImage): Promise<Blob> {
    const response = await fetch(image.path);
    return response.blob();
  }
}
