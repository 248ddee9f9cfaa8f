// The registry's store screens, connected to the loyalty store: the STORES tab's locator,
// a store's details and the favourite-store picker. They come with the stores chunk
// (src/navigation/chunks/StoresChunk.ts), after the brand's replacements for them.
import type { LoyaltyStateShape } from '../../core/store';
import { LocationModel } from '../../core/models/LocationModel';
import { Locations2 } from '../../loyalty/stores/locator';
import {
  FavLocationScene,
  type FavLocationStoreProps,
} from '../../loyalty/stores/favourite/FavLocationScene';
import type { LocationDetailStoreProps } from '../../loyalty/stores/locator/LocationDetailScene';
import { AppImages } from '../res/AppImages';
import { withStore, type AnyScreen } from './connectScreen';
import { card, favouriteId, locationTabProps, setUserData } from './storeProps';

export const StoreScreens = {
  LocationTabWithStore: withStore(Locations2.LocationListScene, locationTabProps),
  LocationDetailWithStore: withStore(
    Locations2.LocationDetailScene,
    (state: LoyaltyStateShape): LocationDetailStoreProps => ({ userData: state.user_data }),
    setUserData,
  ),
  FavLocationScene: withStore(
    FavLocationScene,
    (state): FavLocationStoreProps => {
      const locations = card(state).locations;
      return {
        locations: Array.isArray(locations)
          ? locations.map((location: any) => new LocationModel(location))
          : [],
        images: {
          search: AppImages.location?.searchIcon,
          radio: AppImages.location?.favLocationRadioNonSelect,
          radio_selected: AppImages.location?.favLocationRadioSelect,
        },
        favLocID: favouriteId(state),
      };
    },
    setUserData,
  ),
} satisfies Record<string, AnyScreen>;
