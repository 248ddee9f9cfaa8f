export { GridLayout } from './GridLayout';
export { GridLayoutShimmer } from './GridLayoutShimmer';
export { GridList } from './GridList';
export { GridStyles } from './GridStyles';
