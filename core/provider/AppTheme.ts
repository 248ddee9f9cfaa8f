// The package's default colours and fonts as they stand when it loads (not the app's
// merged theme).
import { DefaultTheme } from '../theme';

export const AppTheme = {
  Colors: DefaultTheme.Colors,
  Fonts: DefaultTheme.Fonts,
};

export default AppTheme;
