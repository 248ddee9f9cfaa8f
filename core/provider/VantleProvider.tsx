// The provider placed above the app root: it merges the app's theme, texts and flags over
// the package's defaults and offers the three results to every component below it.
import React from 'react';
import { HashExtension } from '../utils/HashExtension';
import { DefaultTheme } from '../theme';
import { LoyaltyStrings } from '../strings';
import { mergeLoyaltyStrings } from '../strings/loyaltyTexts';
import { AppConfig } from '../config/AppConfig';
import { VantleContext, type VantleContextValue } from './VantleContext';

export interface VantleProviderProps {
  theme?: Record<string, any>;
  strings?: Record<string, any>;
  config?: Record<string, any>;
  children: React.ReactElement;
  [prop: string]: unknown;
}

export class VantleProvider extends React.Component<VantleProviderProps> {
  /**
   * The three context entries. Run at every render: the shared dictionary gets the
   * defaults and then the app's texts again each time, so they win over any table merged
   * into it since.
   */
  getChildContext(): VantleContextValue {
    const theme = HashExtension.merge(DefaultTheme, this.props.theme);
    const config = HashExtension.merge(AppConfig, this.props.config);
    mergeLoyaltyStrings(this.props.strings);
    const strings = HashExtension.merge(LoyaltyStrings, this.props.strings);
    return { theme, strings, config };
  }

  override render(): React.ReactNode {
    return (
      <VantleContext.Provider value={this.getChildContext()}>
        {React.Children.only(this.props.children)}
      </VantleContext.Provider>
    );
  }
}

export default VantleProvider;
