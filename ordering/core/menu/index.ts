// The menu and product screens by name.
export { SubMenuListCell } from './SubMenuListCell';
export { SubMenuListView } from './SubMenuListView';
export { SubMenuBaseScene } from './SubMenuBaseScene';
export { SubMenuOptionScene } from './SubMenuOptionScene';
export { SubMenuScene, SubMenuSceneRoot } from './SubMenuScene';
export { LocationBar } from './LocationBar';
export { MenuScene, MenuSceneRoot } from './MenuScene';
export { MenuCategoryList } from './MenuCategoryList';
export { CategoryCell, CategoryCellRoot } from './CategoryCell';
export { ProductListView } from './ProductListView';
