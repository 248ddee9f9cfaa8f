// The preference step and the two forms it opens, by name.
import { PreferenceScene, PreferenceSceneRoot } from './PreferenceScene';
import { AddAddressScene, AddAddressSceneRoot } from './AddAddressScene';
import { CurbSideScene, CurbSideSceneRoot } from './CurbSideScene';

export { PreferenceScene, PreferenceSceneRoot } from './PreferenceScene';
export { AddAddressScene, AddAddressSceneRoot } from './AddAddressScene';
export { CurbSideScene, CurbSideSceneRoot } from './CurbSideScene';
export { PreferenceClock } from './preferenceTimes';

/**
 * Groups the step's scenes in one object, so a caller can take them all through the default export
 * as well as by name. PreferenceClock is exported by name only and has no key here.
 */
export const PreferenceIndex = {
  PreferenceSceneRoot,
  PreferenceScene,
  AddAddressScene,
  AddAddressSceneRoot,
  CurbSideScene,
  CurbSideSceneRoot,
};

export default PreferenceIndex;
