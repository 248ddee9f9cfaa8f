// The redeemed reward's code screen, opened from the root stack, connected to the loyalty
// store and shown at full brightness while it is in front. It comes in a chunk of its own
// (src/navigation/chunks/RedeemedRewardChunk.ts), after the brand's replacements for the
// code screen, its pager and its pages.
import { PostRedeemScene } from '../../loyalty/account/redemption/PostRedeemScene';
import type { PostRedeemStoreProps } from '../../loyalty/account/redemption/PostRedeemScene';
import { withBrightness } from '../rewards/PostRedeemBrightnessWrapper';
import { withStore, type AnyScreen } from './connectScreen';
import { card } from './storeProps';

export const RedeemedRewardScreens = {
  PostRedeemScene: withBrightness(
    withStore(PostRedeemScene, (state): PostRedeemStoreProps => ({
      redeemables: state.card_data ? card(state).redeemables : undefined,
    })),
  ),
} satisfies Record<string, AnyScreen>;
