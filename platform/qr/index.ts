export { QRCode, lazyQRCode } from './QRCode';
export type { QRCodeProps } from './QRCode';
