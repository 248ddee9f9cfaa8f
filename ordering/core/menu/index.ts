// The menu and product screens by name.
export { SubMenuListCell } from './SubMenuListCell';
export { SubMenuListView } from './SubMenuListView';
export { SubMenuBaseScene } from './SubMenuBaseScene';
export { SubMenuOptionScene } from './SubMenuOptionScene';
export { SubMenuScene, SubMenuSceneRoot } from './SubMenuScene';
