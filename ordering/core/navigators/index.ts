// The ordering navigators by name.
export { SubCategoryNavigator } from './SubCategoryNavigator';
