// The favourite-store picker's brand look and flows, installed as its chunk loads, before the
// picker is first drawn: the picker, then the store model whose names it shows.
import { LocationModel } from '../../../core/models/LocationModel';
import { FavLocationScene } from '../../../loyalty/stores/favourite/FavLocationScene';
import { installReplacements } from '../installReplacements';
import { FavLocationScenePatches, LocationModelPatches } from './locator/FavLocationPatches';

const GROUP = 'store locator';

installReplacements(
  GROUP,
  FavLocationScene.prototype,
  'FavLocationScene',
  FavLocationScenePatches,
  {
    added: [
      'renderHeaderContainer',
      'backButton',
      'showSearchView',
      'onSearchText',
      'onClear',
      'hideSearchView',
      'renderSeparator',
    ],
  },
);
installReplacements(GROUP, LocationModel.prototype, 'LocationModel', LocationModelPatches);
