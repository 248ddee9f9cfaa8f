// What the MORE tab's chunk holds, fetched when the tab first opens: the More tab with its
// tiles and social row, after the brand's More tab replacements (installed as this loads).
import '../../strings/BrandMoreStrings';
import '../../customisation/loyalty/MorePatches';

export { MoreScreens } from '../../registry/moreScreens';
