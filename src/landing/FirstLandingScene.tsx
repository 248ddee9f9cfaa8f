// The first screen the app root shows: a splash while the business record is not known,
// then the brand's welcome page, from which a guest starts the app with GET STARTED. A
// signed-in member moves on by itself as soon as the business record arrives. When it first
// shows, it installs the app's home-screen quick actions.
import React from 'react';
import { ImageBackground, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { LoyaltyStateShape } from '../../core/store';
import { BrandTheme } from '../theme';
import { AppImages } from '../res/AppImages';
import { BrandStrings } from '../strings/BrandStrings';
import { AppShortcuts, type ShortcutItem } from './AppShortcuts';
import { SplashPicture, picture } from './splashPicture';
import { lazyModule, lazyScreen } from '../lazy/LazyModule';

/** Tells the app's splash from the page's static one, which it replaces at the first render. */
export const APP_SPLASH_ID = 'app-splash';

// A signed-in member moves on without ever seeing the welcome page, so it comes in a chunk
// of its own, fetched when a guest's business record arrives (the spinner shows meanwhile).
const WelcomeChunk = lazyModule('welcome page', () => import('./WelcomePage'));
const WelcomePage = lazyScreen(WelcomeChunk, (chunk) => chunk.WelcomePage);

const SHORTCUT_URL = { url: 'app://orders' };

export const ShortcutItems: ShortcutItem[] = [
  { type: 'STORES', title: 'STORES', subtitle: 'Stores', icon: 'tab_1', userInfo: SHORTCUT_URL },
  { type: 'ORDER', title: 'ORDER', subtitle: 'Order', icon: 'tab_2', userInfo: SHORTCUT_URL },
  { type: 'REWARDS', title: 'REWARDS', subtitle: 'Rewards', icon: 'tab_3', userInfo: SHORTCUT_URL },
  { type: 'INBOX', title: 'INBOX', subtitle: 'Inbox', icon: 'tab_4', userInfo: SHORTCUT_URL },
];

export class FirstLandingScene extends React.Component<any> {
  declare unmounted: boolean;

  constructor(props: any) {
    super(props);
    this.unmounted = false;
  }

  override componentDidMount(): void {
    this.addShortcutItems();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  override shouldComponentUpdate(next: any): boolean {
    if (next.lastCard && next.lastCard !== this.props.lastCard && next.isLogin) {
      // The app root moves on once this update has been drawn, never while it is drawing.
      const move = next.moveToNextScreen;
      Promise.resolve().then(() => move?.());
      return false;
    }
    return true;
  }

  addShortcutItems(): void {
    AppShortcuts.setShortcutItems(ShortcutItems);
  }

  renderSplashPage(): React.ReactNode {
    if (this.props.lastCard) return null;
    const splash = picture((AppImages as any).appSplash);
    const medium = BrandTheme.Fonts.getMediumFont();
    return (
      <View
        nativeID={APP_SPLASH_ID}
        testID={APP_SPLASH_ID}
        style={{ flex: 1, alignSelf: 'stretch' }}
      >
        <ImageBackground
          source={splash.source}
          defaultSource={SplashPicture.placeholder ?? undefined}
          resizeMode={splash.resizeMode}
          style={[{ flex: 1 }, splash.style]}
          accessibilityIgnoresInvertColors
        >
          <Text
            style={[
              medium,
              {
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 56,
                color: 'black',
                textAlign: 'center',
                backgroundColor: 'transparent',
              },
            ]}
          >
            {(BrandStrings as Record<string, any>).splashLoadingMessage}
          </Text>
        </ImageBackground>
      </View>
    );
  }

  renderWelcomePage(): React.ReactNode {
    if (!this.props.lastCard) return null;
    return (
      <WelcomePage
        lastCard={this.props.lastCard}
        isLogin={this.props.isLogin}
        moveToNextScreen={this.props.moveToNextScreen}
      />
    );
  }

  override render(): React.ReactNode {
    const colors: Record<string, any> = BrandTheme.Colors as any;
    return (
      <View
        style={{
          flex: 1,
          alignSelf: 'stretch',
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: colors.appBaseBackgroundColor,
        }}
      >
        {this.renderSplashPage()}
        {this.renderWelcomePage()}
      </View>
    );
  }
}

export const FirstLandingSceneWithStore = connect((state: LoyaltyStateShape) => ({
  lastCard: state.card_data,
  isLogin: !!state.user_data,
}))(FirstLandingScene as any) as unknown as React.ComponentType<any>;

export default FirstLandingSceneWithStore;
