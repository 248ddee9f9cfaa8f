// The brand's root: the loyalty provider with the brand's theme, texts and flags around the
// loyalty app root, which shows the brand's landing screen and then the brand's navigation.
// The first script holds only the root, the landing screen and the start-up replacements;
// the navigation with every screen behind it comes in a chunk of its own, fetched as soon
// as the landing screen has drawn (the kit's spinner shows if it is asked for first).
// It holds no state and no store connection, and hands its children the same properties at
// every render, so the provider (which merges the texts into the shared dictionary each
// time it draws) draws once per run.
import React from 'react';
import '../core/utils';
import { VantleProvider } from '../core/provider';
import { AppRoot } from '../core/root';
import { AppConfigOverrides } from './AppConfigOverrides';
import './customisation/StartUpPatches';
import { FirstLandingSceneWithStore as FirstLandingScene } from './landing/FirstLandingScene';
import { lazyScreen } from './lazy/LazyModule';
import { AppFlowChunk } from './lazy/chunks';
import { NavigationFocusTracker } from './navigation/focusTracker';
import type { LaunchProps } from './navigation/launchProps';
import { BrandTheme } from './theme';
import { BrandStrings } from './strings';
import { WebViewDefaults } from '../platform/webview';

// Every web view of the app draws with the modern engine on iOS unless its screen says not.
WebViewDefaults.useWebKit = true;

const AppFlowNavigator = lazyScreen(AppFlowChunk, (chunk) => chunk.AppFlowNavigator);

/** The landing screen; once it has drawn, the app flow's chunk is fetched behind it. */
function Landing(props: { moveToNextScreen: () => void }): React.ReactElement {
  React.useEffect(() => {
    AppFlowChunk.load().catch(() => {
      // Logged by the loader; the app flow fetches it again when it opens.
    });
  }, []);
  return <FirstLandingScene moveToNextScreen={props.moveToNextScreen} />;
}

function initialScene(moveToNextScreen: () => void): React.ReactNode {
  return <Landing moveToNextScreen={moveToNextScreen} />;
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
