export { ImagePickerAndUploader, CONFIG_ISSUE } from './ImagePickerAndUploader';
export type {
  PreSignedUpload,
  UploadProgress,
  UploadSigner,
  UploaderConfig,
} from './ImagePickerAndUploader';
