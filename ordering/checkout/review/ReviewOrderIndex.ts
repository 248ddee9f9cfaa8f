// The review step's classes by name.
import { ReviewOrderScene, ReviewOrderSceneRoot } from './ReviewOrderScene';
import { ReviewOrderListView } from './ReviewOrderListView';
import { ReviewOrderCell } from './ReviewOrderCell';

/**
 * Each key equals its class name, so looking one up by string gives the same class as importing
 * it.
 */
export const ReviewOrderIndex = {
  ReviewOrderSceneRoot,
  ReviewOrderScene,
  ReviewOrderListView,
  ReviewOrderCell,
};

export default ReviewOrderIndex;
