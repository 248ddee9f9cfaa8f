// The registry's screens that explain the rewards programme, opened from the root stack and
// connected to the loyalty store. They come in a chunk of their own
// (src/navigation/chunks/RewardsInfoChunk.ts), fetched the first time one opens.
import { LearnMore, RewardsProgramScene } from '../rewards/RewardsInfoScenes';
import { withStore, type AnyScreen } from './connectScreen';

export const RewardsScreens = {
  LearnMoreSceneWithStore: withStore(LearnMore, (state) => ({ cardData: state.card_data })),
  RewardsProgramSceneWithStore: withStore(RewardsProgramScene, (state) => ({
    cardData: state.card_data,
  })),
} satisfies Record<string, AnyScreen>;
