// The gift-card navigators draw their screens on the theme's background: the navigation
// library's own default grey leaves the theme's grey texts below a readable contrast. The
// theme is the provider's merged one, so a brand's own background wins over the default.
import React from 'react';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { VantleContext } from '../../core/provider/VantleContext';

export function useGiftCardNavigationTheme(): Theme {
  const { theme } = React.useContext(VantleContext);
  const background = theme?.Colors?.DEFAULT_BACKGROUND_COLOR ?? DefaultTheme.colors.background;
  return React.useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );
}
