// The registry's rewards screens opened from the root stack, connected to the loyalty
// store: the programme's explanations and the redeemed reward, which shows at full
// brightness while it is in front. They come with the REWARDS tab's chunk
// (src/navigation/chunks/RewardsChunk.ts), after the brand's redemption replacements.
import { PostRedeemScene } from '../../loyalty/account/redemption';
import type { PostRedeemStoreProps } from '../../loyalty/account/redemption/PostRedeemScene';
import { withBrightness } from '../rewards/PostRedeemBrightnessWrapper';
import { LearnMore, RewardsProgramScene } from '../rewards/RewardsInfoScenes';
import { withStore, type AnyScreen } from './connectScreen';
import { card } from './storeProps';

export const RewardsScreens = {
  LearnMoreSceneWithStore: withStore(LearnMore, (state) => ({ cardData: state.card_data })),
  RewardsProgramSceneWithStore: withStore(RewardsProgramScene, (state) => ({
    cardData: state.card_data,
  })),
  PostRedeemScene: withBrightness(
    withStore(PostRedeemScene, (state): PostRedeemStoreProps => ({
      redeemables: state.card_data ? card(state).redeemables : undefined,
    })),
  ),
} satisfies Record<string, AnyScreen>;
