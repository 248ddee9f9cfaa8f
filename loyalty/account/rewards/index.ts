// The rewards list, published under its names.
import { RewardListScene } from './RewardListScene';
import { RewardListCell } from './RewardListCell';

export { RewardListScene, RewardListCell };
