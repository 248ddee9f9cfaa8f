// The registry's favourite-store picker, connected to the loyalty store. It comes with its
// own chunk (src/navigation/chunks/FavStoreChunk.ts), after the brand's replacements for it
// and for the store model it draws.
import { LocationModel } from '../../core/models/LocationModel';
import {
  FavLocationScene,
  type FavLocationStoreProps,
} from '../../loyalty/stores/favourite/FavLocationScene';
import { AppImages } from '../res/AppImages';
import { withStore, type AnyScreen } from './connectScreen';
import { card, favouriteId, setUserData } from './storeProps';

export const FavStoreScreens = {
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
