// The brand's root: the loyalty provider with the brand's theme, texts and flags around the
// loyalty app root, which shows the brand's landing screen and then the brand's navigation.
// The first script holds only the root, the landing screen (its splash and welcome page) and
// the start-up replacements (the update screen comes in a chunk of its own, fetched when
// shown); the navigation's shell (the root stack and the gate) comes in a chunk of its
// own, fetched behind the landing screen (the kit's spinner shows if it is asked for before
// it has arrived), and every screen behind it in a chunk fetched when it first opens.
// It holds no state and no store connection, and hands its children the same properties at
// every render, so the provider (which merges the texts into the shared dictionary each
// time it draws) draws once per run.
import React from 'react';
// What loading the utilities index installs: the text operations and the text defaults
// (the index itself, with the uploader and its date library, comes with the app flow).
import '../core/strings';
import '../core/provider/TextDefaults';
import { VantleProvider } from '../core/provider';
import { AppRoot } from '../core/root/AppRoot';
import { LoyaltyState } from '../core/store';
import { AppConfigOverrides } from './AppConfigOverrides';
import './customisation/StartUpPatches';
import { FirstLandingSceneWithStore as FirstLandingScene } from './landing/FirstLandingScene';
import { lazyModule, lazyScreen } from './lazy/LazyModule';
import { AppFlowChunk } from './lazy/chunks';
import { NavigationFocusTracker } from './navigation/focusTracker';
import type { LaunchProps } from './navigation/launchProps';
import { BrandTheme } from './theme';
import { BrandStrings } from './strings/BrandStrings';
import { WebViewDefaults } from '../platform/webview';

// Every web view of the app draws with the modern engine on iOS unless its screen says not.
WebViewDefaults.useWebKit = true;

const AppFlowNavigator = lazyScreen(AppFlowChunk, (chunk) => chunk.AppFlowNavigator);
const ForceUpdateChunk = lazyModule('update screen', () => import('./landing/ForceUpdateChunk'));
const ForceUpdateScene = lazyScreen(ForceUpdateChunk, (chunk) => chunk.ForceUpdateScene);

/**
 * The landing screen. The app flow's chunk is fetched behind it as soon as the app flow is
 * sure to be wanted soon: once the business record is in (the welcome page shows), or once
 * a signed-in member is known (who moves on by itself). A guest's business record never
 * shares the line with it.
 */
function Landing(props: { moveToNextScreen: () => void }): React.ReactElement {
  React.useEffect(() => {
    const wanted = () => {
      const state = LoyaltyState.getState();
      return !!state.card_data || !!state.user_data;
    };
    const fetch = () => {
      AppFlowChunk.load().catch(() => {
        // Logged by the loader; the app flow fetches it again when it opens.
      });
    };
    if (wanted()) {
      fetch();
      return undefined;
    }
    const subscription = LoyaltyState.subscribe(() => {
      if (!wanted()) return;
      subscription();
      fetch();
    });
    return subscription;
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
        <AppRoot
          handleInCallStatusBarIOS
          initialScene={initialScene}
          appFlow={this.appFlow}
          forceUpdateScene={ForceUpdateScene}
        />
      </VantleProvider>
    );
  }
}

export default BrandAppRoot;
