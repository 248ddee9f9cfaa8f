// The harness pages' navigators draw on white: the navigation library's own default grey
// leaves the theme's grey texts below a readable contrast, and the app's screens set their
// own backgrounds anyway.
import { DefaultTheme, type Theme } from '@react-navigation/native';

export const harnessNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#ffffff' },
};
