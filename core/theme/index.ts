// The package's default theme tables.
export { DefaultTheme, Colors, Fonts, TextStyles, ViewStyles } from './DefaultTheme';
export type { DefaultThemeTables } from './DefaultTheme';
export { ReadableColors } from '../../platform/theme/readable';
