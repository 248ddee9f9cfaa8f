// The shared context that the provider offers every component below it: the merged theme,
// the merged string table and the merged feature flags.
import React from 'react';
import { DefaultTheme } from '../theme';
import { LoyaltyStrings } from '../strings';
import { AppConfig } from '../config/AppConfig';

export interface VantleTheme {
  Colors: Record<string, any>;
  Fonts: Record<string, any>;
  TextStyles: Record<string, any>;
  ViewStyles: Record<string, any>;
  [key: string]: any;
}

export interface VantleContextValue {
  theme: VantleTheme;
  strings: Record<string, any>;
  config: Record<string, any>;
}

// A component drawn outside the provider still gets the package's defaults, not a crash.
export const VantleContext = React.createContext<VantleContextValue>({
  theme: DefaultTheme as VantleTheme,
  strings: LoyaltyStrings as Record<string, any>,
  config: AppConfig,
});
VantleContext.displayName = 'VantleContext';
