// The brand's look: colours, fonts and named view and text styles, each its own module.
// The provider merges it over the loyalty default theme; brand screens read it directly.
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { TextStyles } from './TextStyles';
import { ViewStyles } from './ViewStyles';

export const BrandTheme = { Colors, Fonts, ViewStyles, TextStyles };

export { Colors, Fonts, ViewStyles, TextStyles };
export default BrandTheme;
