export { LocationHelper } from './LocationHelper';
export type { GeoPoint, SortableStore } from './LocationHelper';
