// The locator's own permission page in the brand's look, installed as its chunk loads,
// before the page is first drawn.
import { LocationPermissionScene } from '../../../loyalty/stores/locator/LocationPermissionScene';
import { installReplacements } from '../installReplacements';
import { LocationPermissionScenePatches } from './locator/LocationPermissionScenePatches';

installReplacements(
  'store locator',
  LocationPermissionScene.prototype,
  'LocationPermissionScene',
  LocationPermissionScenePatches,
  { added: ['renderStatusBarBackground'] },
);

export { LocationPermissionScene };
