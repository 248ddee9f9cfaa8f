// The rewards tab's screens. Loading this module also installs the brand's replacements for
// the stripe of active codes, so they are in place with the tab. The complete-profile
// prompt, which the tab shows once after a sign-up, comes in a chunk of its own fetched the
// first time it shows (its modal then fetches the screen inside it), as the order tab does.
import '../customisation/loyalty/RedemptionPatches';
import { lazyModule, lazyScreen } from '../lazy/LazyModule';
import { HomeOfferTabWithStore, RewardsTabScreens } from './HomeOfferTab';

const CompleteProfilePromptChunk = lazyModule(
  'complete-profile prompt window',
  () => import('./CompleteProfilePrompt'),
);

RewardsTabScreens.CompleteProfileSceneModal = lazyScreen(
  CompleteProfilePromptChunk,
  (chunk) => chunk.CompleteProfileSceneModal,
);

export const RewardsTabIndex = {
  HomeOfferTab: HomeOfferTabWithStore,
  /** The complete-profile prompt, once its module supplies it. */
  get CompleteProfileSceneModal(): React.ComponentType<any> | undefined {
    return RewardsTabScreens.CompleteProfileSceneModal;
  },
};

export { HomeOfferTabWithStore as HomeOfferTab, RewardsTabScreens };
export default RewardsTabIndex;
