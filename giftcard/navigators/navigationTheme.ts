// The gift-card navigators draw their screens on the theme's background: the navigation
// library's own default grey leaves the theme's grey texts below a readable contrast.
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Colors } from '../../core/theme';

export function giftCardNavigationTheme(): Theme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: Colors.DEFAULT_BACKGROUND_COLOR },
  };
}
