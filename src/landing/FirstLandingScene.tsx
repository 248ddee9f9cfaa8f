// The first screen the app root shows: a splash while the business record is not known,
// then the brand's welcome page, from which a guest starts the app with GET STARTED. A
// signed-in member moves on by itself as soon as the business record arrives. When it first
// shows, it installs the app's home-screen quick actions.
import React from 'react';
import { ImageBackground, Image, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '../../core/components/Button';
import type { LoyaltyStateShape } from '../../core/store';
import { Device } from '../../platform/device/Device';
import { BrandTheme } from '../theme';
import { AppImages } from '../res/AppImages';
import { BrandStrings } from '../strings/BrandStrings';
import { Utils } from '../Utils';
import { AppShortcuts, type ShortcutItem } from './AppShortcuts';
import { SplashPicture } from './splashPicture';

/**
 * Stands in when the business record gives no usable title; the text below does the same for the
 * subtitle, each on its own.
 */
export const DEFAULT_WELCOME_TITLE = 'WELCOME';
export const DEFAULT_WELCOME_TEXT =
  'You are few steps away from free weekly treats, earning free foods and many more.';
export const GET_STARTED = 'GET STARTED';
/** Tells the app's splash from the page's static one, which it replaces at the first render. */
export const APP_SPLASH_ID = 'app-splash';

/**
 * One object shared by the four actions, so the link cannot tell them apart: `quickActionRoute` in
 * deepLinks.ts goes by title or type instead.
 */
const SHORTCUT_URL = { url: 'app://orders' };

/**
 * `title` and `type` hold the same word because iOS is keyed by the first and Android by the
 * second: ORDER leads to tab2 on both. Changing either word here needs the same change in the
 * table of deepLinks.ts, or that platform's action leads nowhere.
 */
export const ShortcutItems: ShortcutItem[] = [
  { type: 'STORES', title: 'STORES', subtitle: 'Stores', icon: 'tab_1', userInfo: SHORTCUT_URL },
  { type: 'ORDER', title: 'ORDER', subtitle: 'Order', icon: 'tab_2', userInfo: SHORTCUT_URL },
  { type: 'REWARDS', title: 'REWARDS', subtitle: 'Rewards', icon: 'tab_3', userInfo: SHORTCUT_URL },
  { type: 'INBOX', title: 'INBOX', subtitle: 'Inbox', icon: 'tab_4', userInfo: SHORTCUT_URL },
];

/** The logo's distance from the top of the screen: more on a tall screen. */
export function logoTop(windowHeight: number): number {
  // The limit itself counts as tall: 812 gives 52, 811 gives 32.
  return windowHeight >= 812 ? 52 : 32;
}

/**
 * Brings an image entry to one shape, whether it is a bare image or an object carrying `source`
 * with an optional style and resize mode. The object test has to come before `in`, which throws on
 * a number or a string. A bare entry, null included, becomes the source itself with the other two
 * undefined.
 */
function picture(entry: any): { source: any; style: any; resizeMode: any } {
  if (entry && typeof entry === 'object' && 'source' in entry) {
    return { source: entry.source, style: entry.style, resizeMode: entry.resizeMode };
  }
  return { source: entry, style: undefined, resizeMode: undefined };
}

/**
 * Takes the fallback for a missing value, a non-string or an empty string; a string of blanks
 * counts as text and is kept.
 */
function text(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Draws from two store values, `lastCard` and `isLogin`, and calls the `moveToNextScreen` prop to
 * leave. A guest leaves by the button, a member through `shouldComponentUpdate`, which is where
 * the arrival of the business record is noticed.
 */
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

  /**
   * Doubles as the detector of a new business record. With a member signed in, going from no
   * record to record A queues the move and skips the drawing, so the splash stays up instead of
   * the welcome page flashing by. React replaces the props even when this returns false, so a
   * later update with the same A compares equal and queues no second move. The comparison is by
   * identity: a fresh object with equal contents counts as new.
   */
  override shouldComponentUpdate(next: any): boolean {
    if (next.lastCard && next.lastCard !== this.props.lastCard && next.isLogin) {
      // The app root moves on once this update has been drawn, never while it is drawing.
      const move = next.moveToNextScreen;
      // The callback was taken from the incoming props, since `this.props` still holds the old
      // ones at this point.
      Promise.resolve().then(() => move?.());
      return false;
    }
    return true;
  }

  addShortcutItems(): void {
    AppShortcuts.setShortcutItems(ShortcutItems);
  }

  /**
   * Tests `lastCard` the opposite way from `renderWelcomePage`, so exactly one of the two draws
   * for any value. Keep the two conditions in step, or the screen shows both pages or neither.
   */
  renderSplashPage(): React.ReactNode {
    if (this.props.lastCard) return null;
    // This picture's style and resize mode are used along with its source; the welcome page takes
    // only the source of its two pictures.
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
    const colors: Record<string, any> = BrandTheme.Colors as any;
    const { Fonts } = BrandTheme;
    // Title and subtitle fall back separately: a block that yields a title but no subtitle shows
    // its own title above the built-in text.
    const block = Utils.getMiscContent(this.props.lastCard?.misc1, 'welcome');
    const title = text(Utils.mapMiscArray(block, 'title'), DEFAULT_WELCOME_TITLE);
    const subtitle = text(Utils.mapMiscArray(block, 'subtitle'), DEFAULT_WELCOME_TEXT);
    const background = picture((AppImages as any).welcomeBg);
    const logo = picture((AppImages as any).homeLogo);
    // The empty flexible view pushes the white panel to the bottom. The translucent strip before
    // it is 15 high and slides under the panel by 2% of the page's width, as percentage margins
    // follow width: on a page 400 wide that is 8, leaving 7 in sight.
    return (
      <ImageBackground
        source={background.source}
        style={{ flex: 1, alignSelf: 'stretch' }}
        accessibilityIgnoresInvertColors
      >
        <Image
          source={logo.source}
          accessibilityRole="image"
          accessibilityLabel="Kestrow"
          style={{
            width: 137,
            height: 37,
            alignSelf: 'center',
            marginTop: logoTop(Device.window().height),
          }}
        />
        <View style={{ flex: 1 }} />
        <View
          style={{
            alignSelf: 'center',
            width: '95%',
            height: 15,
            backgroundColor: 'white',
            borderTopLeftRadius: 22,
            borderTopRightRadius: 22,
            opacity: 0.6,
            marginBottom: '-2%',
          }}
        />
        <View
          style={{
            height: 250,
            backgroundColor: 'white',
            borderTopLeftRadius: 22,
            borderTopRightRadius: 22,
          }}
        >
          <Text
            accessibilityRole="header"
            style={[
              Fonts.getBoldFont(30),
              {
                color: colors.pinkred,
                textAlign: 'center',
                marginTop: 40,
                marginHorizontal: 15,
                marginBottom: 25,
              },
            ]}
          >
            {title}
          </Text>
          <Text
            style={[
              Fonts.getAppRegularFont(14),
              {
                color: colors.APP_TEXT_COLOR_SUBTITLE,
                textAlign: 'center',
                lineHeight: 18,
                marginHorizontal: 10,
              },
            ]}
          >
            {subtitle}
          </Text>
          {this.props.isLogin ? null : (
            <Button
              style={{
                backgroundColor: 'black',
                borderColor: 'black',
                borderWidth: 1,
                borderRadius: 15,
                width: '90%',
                height: 50,
                paddingVertical: 0,
                alignSelf: 'center',
                marginTop: '6%',
                shadowOpacity: 0,
              }}
              textStyle={[Fonts.getBoldFont(16), { color: 'white' }]}
              onPress={() => this.props.moveToNextScreen?.()}
            >
              {GET_STARTED}
            </Button>
          )}
        </View>
      </ImageBackground>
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

/**
 * A redraw follows a change in either mapped value. Reducing the member's record to a boolean
 * means that swapping one record for another leaves `isLogin` true and does not redraw the screen,
 * while a new business record object does.
 */
export const FirstLandingSceneWithStore = connect((state: LoyaltyStateShape) => ({
  lastCard: state.card_data,
  isLogin: !!state.user_data,
}))(FirstLandingScene as any) as unknown as React.ComponentType<any>;

export default FirstLandingSceneWithStore;
