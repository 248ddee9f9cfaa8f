// The package's picture table.
export { VantleImages, UpdateComponentImages } from './VantleImages';
export type { VantleImageEntry, VantleImageTable } from './VantleImages';
