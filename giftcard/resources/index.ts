export { GCImages, UpdateGCImages } from './GCImages';
export type { GCImageEntry, GCImageTable } from './GCImages';
export { GiftCardStrings as ModuleStrings, GiftCardStrings } from './GiftCardStrings';
