// A store's details in the brand's look, installed as their chunk loads, before the screen is
// first drawn: the screen, its body, the hours, then the action row.
import { LocationAction } from '../../../loyalty/stores/locator/LocationAction';
import { LocationDetailCell } from '../../../loyalty/stores/locator/LocationDetailCell';
import { LocationDetailScene } from '../../../loyalty/stores/locator/LocationDetailScene';
import { LocationTiming } from '../../../loyalty/stores/locator/LocationTiming';
import { installReplacements } from '../installReplacements';
import {
  LocationActionPatches,
  LocationDetailCellPatches,
  LocationDetailScenePatches,
  LocationTimingPatches,
} from './locator/LocationDetailPatches';

const GROUP = 'store locator';

installReplacements(
  GROUP,
  LocationDetailScene.prototype,
  'LocationDetailScene',
  LocationDetailScenePatches,
);
installReplacements(
  GROUP,
  LocationDetailCell.prototype,
  'LocationDetailCell',
  LocationDetailCellPatches,
);
installReplacements(GROUP, LocationTiming.prototype, 'LocationTiming', LocationTimingPatches);
installReplacements(GROUP, LocationAction.prototype, 'LocationAction', LocationActionPatches, {
  added: ['renderDelivery', 'delivery', 'componentWillUnmount'],
});
