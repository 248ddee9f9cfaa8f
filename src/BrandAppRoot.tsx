// The brand's root: the loyalty provider with the brand's theme, texts and flags around the
// loyalty app root, which shows the brand's landing screen and then the brand's navigation.
// It holds no state and no store connection, and hands its children the same properties at
// every render, so the provider (which merges the texts into the shared dictionary each
// time it draws) draws once per run.
import React from 'react';
import '../core/utils';
import { VantleProvider } from '../core/provider';
import { AppRoot } from '../core/root';
import { AppConfigOverrides } from './AppConfigOverrides';
import { AppFlowNavigator } from './navigation/AppFlowNavigator';
import { NavigationFocusTracker } from './navigation/focusTracker';
import type { LaunchProps } from './navigation/launchProps';
import { BrandTheme } from './theme';
import { BrandStrings } from './strings';
import { BrandAppScenes } from '.';
import { WebViewDefaults } from '../platform/webview';

// Every web view of the app draws with the modern engine on iOS unless its screen says not.
WebViewDefaults.useWebKit = true;

const FirstLandingScene = BrandAppScenes.FirstLandingScene;

function initialScene(moveToNextScreen: () => void): React.ReactNode {
  return <FirstLandingScene moveToNextScreen={moveToNextScreen} />;
}

function onNavigationStateChange(state: unknown): void {
  NavigationFocusTracker.onNavigationStateChange(state as any);
}

export class BrandAppRoot extends React.Component<LaunchProps> {
  declare config: Record<string, unknown>;
  declare appFlow: React.ReactElement;

  constructor(props: LaunchProps) {
    super(props);
    this.config = { ...AppConfigOverrides };
    this.appFlow = (
      <AppFlowNavigator {...props} onNavigationStateChange={onNavigationStateChange} />
    );
  }

  override render(): React.ReactNode {
    return (
      <VantleProvider theme={BrandTheme} strings={BrandStrings} config={this.config}>
        <AppRoot handleInCallStatusBarIOS initialScene={initialScene} appFlow={this.appFlow} />
      </VantleProvider>
    );
  }
}

export default BrandAppRoot;
