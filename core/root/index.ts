// The app root's index.
import { AppRoot, AppRootWithStore, AppRootWithoutStore } from './AppRoot';
import { EDS } from './EDS';
import { ForceUpdateScene } from './ForceUpdateScene';
import { SplashScene, SplashSceneWithStore } from './SplashScene';

/**
 * For importing single components by name.
 */
export {
  AppRoot,
  AppRootWithStore,
  AppRootWithoutStore,
  EDS,
  ForceUpdateScene,
  SplashScene,
  SplashSceneWithStore,
};

/**
 * The same values gathered in one object, also the default export; a component added to one list
 * must be added to the other too.
 */
export const AppRootIndex = {
  AppRoot,
  AppRootWithStore,
  AppRootWithoutStore,
  EDS,
  ForceUpdateScene,
  SplashScene,
  SplashSceneWithStore,
};

export default AppRootIndex;
