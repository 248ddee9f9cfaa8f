// Takes or chooses a picture and puts it into the business's cloud storage by a pre-signed
// form upload: the loyalty server signs an upload for a storage key that the app chooses,
// the picture is posted straight to the storage service, and the storage service's answer
// names the stored picture's address.
import axios from 'axios';
import { classified, classifyFailure } from '../errors/classifyFailure';
import { RequestTimeout } from '../api/RequestTimeout';
import dayjs from 'dayjs';
import { HashExtension } from '../utils/HashExtension';
import { imagePicker, type ImagePickerOptions, type PickedImage } from '../../platform/imagePicker';

export interface UploaderConfig {
  vantleConfig?: {
    /** "production" (any case) selects the production folder, anything else staging. */
    environment?: string;
    /** "avatar", "receipt" or "feedback". */
    imageType?: string;
  };
  awsConfig?: {
    /** The member's identifier; nothing is picked or uploaded without it. */
    userID?: string | number | null;
    /** A storage folder that replaces the computed one. */
    imagePath?: string | null;
  };
  /** Handed to the picker as they are. */
  imageOption?: ImagePickerOptions;
  [key: string]: unknown;
}

/** What the loyalty server signs: the storage's upload address and its form fields. */
export interface PreSignedUpload {
  url: string;
  url_fields?: Record<string, unknown> | null;
}

/** Given a storage key, a promise of the loyalty server's answer. */
export type UploadSigner = (key: string) => Promise<{ data?: unknown } | null | undefined>;

export type UploadProgress = (uploading: boolean) => void;

export const CONFIG_ISSUE = 'ImagePickerAndUploader Config issue';

const DEFAULT_CONFIG: UploaderConfig = {
  vantleConfig: { environment: 'production', imageType: 'avatar' },
  awsConfig: {},
  imageOption: { compressImageQuality: 0.5 },
};

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

function typeFolder(imageType: unknown): string {
  switch (lower(imageType)) {
    case 'receipt':
      return 'Receipt';
    case 'feedback':
      return 'Feedback';
    default:
      return 'Avatar';
  }
}

/** An error of our own that a screen can show, with the storage's answer when there was one. */
function uploadError(message: string, response?: unknown): Error & { response?: unknown } {
  const error: Error & { response?: unknown } = new Error(message);
  if (response !== undefined) error.response = response;
  return error;
}

function readPreSigned(answer: unknown): PreSignedUpload | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data as
    PreSignedUpload | undefined;
  if (!data || typeof data !== 'object' || typeof data.url !== 'string' || data.url === '') {
    return undefined;
  }
  const fields = data.url_fields;
  if (
    fields !== undefined &&
    fields !== null &&
    (typeof fields !== 'object' || Array.isArray(fields))
  ) {
    return undefined;
  }
  return data;
}

/** A copy of a failure that a screen can tell apart from a cancel. */
function offlineCopy(error: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> =
    error && typeof error === 'object' ? { ...(error as Record<string, unknown>) } : {};
  if (!('message' in copy)) {
    if (error instanceof Error) copy.message = error.message;
    else if (typeof error === 'string') copy.message = error;
  }
  copy.showOffline = true;
  // The copy keeps the failure's one reading.
  return classified(copy, classifyFailure(error));
}

export class ImagePickerAndUploader {
  declare config: UploaderConfig;

  constructor(config?: UploaderConfig | null) {
    this.config = HashExtension.merge(DEFAULT_CONFIG, config ?? undefined);
  }

  _validate(): boolean {
    const userID = this.config.awsConfig?.userID;
    return userID !== undefined && userID !== null && userID !== '';
  }

  /** The storage folder: the given one, or mobile/<environment>/<type>/YYYY/MM/DD/. */
  imagePath(): string {
    const given = this.config.awsConfig?.imagePath;
    if (typeof given === 'string' && given !== '') return given;
    const environment =
      lower(this.config.vantleConfig?.environment) === 'production' ? 'Production' : 'Staging';
    const type = typeFolder(this.config.vantleConfig?.imageType);
    return `mobile/${environment}/${type}/${dayjs().format('YYYY/MM/DD')}/`;
  }

  pick(source = 'camera'): Promise<PickedImage> {
    if (!this._validate()) return Promise.reject(CONFIG_ISSUE);
    const options = this.config.imageOption ?? {};
    return source === 'camera'
      ? imagePicker().openCamera(options)
      : imagePicker().openPicker(options);
  }

  upload(image: PickedImage, sign: UploadSigner): Promise<string> {
    if (!this._validate()) return Promise.reject(CONFIG_ISSUE);
    const random = String(Math.random()).replace(/^0\./, '_');
    const key = `${this.imagePath()}${this.config.awsConfig?.userID}${random}.png`;
    return Promise.resolve()
      .then(() => sign(key))
      .then(
        (answer) =>
          new Promise<string>((resolve, reject) => {
            const preSigned = readPreSigned(answer);
            if (!preSigned) {
              reject(uploadError('The picture upload could not be prepared'));
              return;
            }
            this.uploadImageOnPreSignedUrl(preSigned, image, resolve, reject);
          }),
      );
  }

  /**
   * Posts the signed fields, in their order, and then the picture as `file`. Only a
   * storage answer of 200 to 299 that names the stored picture's address is a success.
   */
  uploadImageOnPreSignedUrl(
    preSigned: PreSignedUpload,
    image: PickedImage,
    resolve: (address: string) => void,
    reject: (error: unknown) => void,
  ): void {
    const fields = preSigned.url_fields ?? {};
    const key = typeof fields.key === 'string' ? fields.key : '';
    const fileName = key.split('/').pop() || 'image.png';
    Promise.resolve()
      .then(() => imagePicker().fileForUpload(image))
      .then((file) => {
        const form = new FormData();
        for (const [name, value] of Object.entries(fields)) {
          form.append(name, value === undefined || value === null ? '' : String(value));
        }
        const typed =
          image?.mime && file.type !== image.mime ? new Blob([file], { type: image.mime }) : file;
        form.append('file', typed, fileName);
        // The storage gets as long as the loyalty server does; its failure carries the
        // same reading as the loyalty server's.
        return axios
          .post(preSigned.url, form, {
            headers: { 'Content-Type': 'multipart/form-data' },
            timeout: RequestTimeout.current(),
          })
          .catch((error: unknown) => {
            throw classified(error);
          });
      })
      .then((response) => {
        const location = response.headers?.location;
        if (
          response.status >= 200 &&
          response.status < 300 &&
          typeof location === 'string' &&
          location !== ''
        ) {
          resolve(location);
        } else {
          reject(
            uploadError('The storage did not confirm the picture', {
              status: response.status,
              data: response.data,
              headers: response.headers,
            }),
          );
        }
      })
      .catch(reject);
  }

  /**
   * Picks and uploads in one promise. `progress(true)` once a picture is picked (the caller
   * shows its uploading spinner), `progress(false)` when it all ends. A pick that did not
   * happen rejects with no reason; a failed upload with a copy of its error marked
   * `showOffline`.
   */
  static pickAndUpload(
    config: UploaderConfig | null | undefined,
    source = 'camera',
    sign: UploadSigner,
    progress: UploadProgress = () => {},
  ): Promise<string> {
    const uploader = new ImagePickerAndUploader(config);
    return new Promise((resolve, reject) => {
      uploader.pick(source).then(
        (image) => {
          progress(true);
          uploader.upload(image, sign).then(
            (address) => {
              progress(false);
              resolve(address);
            },
            (error) => {
              progress(false);
              reject(offlineCopy(error));
            },
          );
        },
        () => {
          progress(false);
          reject();
        },
      );
    });
  }
}

export default ImagePickerAndUploader;
