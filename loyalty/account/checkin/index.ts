// The check-in screens, published under their names.
export { ScanReceiptScene, ScanReceiptSceneWithStore } from './ScanReceiptScene';
export { ScannerScene } from './ScannerScene';
export { EnterBarcodeManually } from './EnterBarcodeManually';
export { CameraPermission } from './CameraPermission';
export { LearnMore } from './LearnMore';
export type { CheckinStoreProps } from './postCheckin';
