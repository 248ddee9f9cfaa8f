export { FullScreenLayout } from './FullScreenLayout';
export { FullScreenLayoutShimmer } from './FullScreenLayoutShimmer';
export { FullScreenList } from './FullScreenList';
export { FullScreenStyles } from './FullScreenStyles';
