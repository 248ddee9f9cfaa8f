// The recent and favourite orders, by name.
import { RecentOrderScene, RecentOrderSceneRoot } from './RecentOrderScene';
import { RecentOrderList } from './RecentOrderList';
import { RecentOrderCell } from './RecentOrderCell';

export { RecentOrderScene, RecentOrderSceneRoot } from './RecentOrderScene';
export { RecentOrderList } from './RecentOrderList';
export { RecentOrderCell } from './RecentOrderCell';

/**
 * The imports above create the local names these shorthand properties read. An `export ... from`
 * line makes no local binding, so dropping the imports would break this object.
 */
export const RecentOrderIndex = {
  RecentOrderSceneRoot,
  RecentOrderScene,
  RecentOrderList,
  RecentOrderCell,
};

export default RecentOrderIndex;
