// The rewards tab's screens. Loading this module also installs the brand's replacements for
// the stripe of active codes, so they are in place with the tab.
import '../customisation/loyalty/RedemptionPatches';
import { HomeOfferTabWithStore, RewardsTabScreens } from './HomeOfferTab';
import { CompleteProfileSceneModal } from './CompleteProfilePrompt';

RewardsTabScreens.CompleteProfileSceneModal = CompleteProfileSceneModal;

export const RewardsTabIndex = {
  HomeOfferTab: HomeOfferTabWithStore,
  /** The complete-profile prompt, once its module supplies it. */
  get CompleteProfileSceneModal(): React.ComponentType<any> | undefined {
    return RewardsTabScreens.CompleteProfileSceneModal;
  },
};

export { HomeOfferTabWithStore as HomeOfferTab, RewardsTabScreens };
export default RewardsTabIndex;
