// The store-choice screens by name, with the pulse picture they draw.
export { LocationList } from './LocationList';
export { LocationListCell, LocationListCellRoot } from './LocationListCell';
export { LocationListScene, LocationListSceneRoot } from './LocationListScene';
export { EmptyLocationScene } from './EmptyLocationScene';
export { PulseLoader } from '../../../core/components/PulseLoader';
