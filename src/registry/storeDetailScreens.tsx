// The registry's store details, connected to the loyalty store. They come with their own
// chunk (src/navigation/chunks/StoreDetailChunk.ts), after the brand's replacements for them.
import type { LoyaltyStateShape } from '../../core/store';
import {
  LocationDetailScene,
  type LocationDetailStoreProps,
} from '../../loyalty/stores/locator/LocationDetailScene';
import { withStore, type AnyScreen } from './connectScreen';
import { setUserData } from './storeProps';

export const StoreDetailScreens = {
  LocationDetailWithStore: withStore(
    LocationDetailScene,
    (state: LoyaltyStateShape): LocationDetailStoreProps => ({ userData: state.user_data }),
    setUserData,
  ),
} satisfies Record<string, AnyScreen>;
