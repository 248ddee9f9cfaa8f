// The welcome page a guest starts the app from, over the business record's own title and
// text when it gives them: the logo, the brand's words and GET STARTED. A signed-in member
// moves on before it would show.
import React from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';
import { Button } from '../../core/components/Button';
import { Device } from '../../platform/device/Device';
import { BrandTheme } from '../theme';
import { AppImages } from '../res/AppImages';
import { Utils } from '../Utils';
import { picture } from './splashPicture';

/**
 * This page has its own copies of the texts, the button's label and the logo rule;
 * FirstLandingScene.tsx declares the same ones separately, so a change here does not reach that
 * screen.
 */
export const DEFAULT_WELCOME_TITLE = 'WELCOME';
export const DEFAULT_WELCOME_TEXT =
  'You are few steps away from free weekly treats, earning free foods and many more.';
export const GET_STARTED = 'GET STARTED';

/** The logo's distance from the top of the screen: more on a tall screen. */
export function logoTop(windowHeight: number): number {
  // Reaching 812 is enough for the larger distance; one point less, 811, gives 32.
  return windowHeight >= 812 ? 52 : 32;
}

/**
 * The type check also covers a value that is not a string at run time, whatever its declared type
 * says.
 */
function text(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export interface WelcomePageProps {
  /**
   * May be null as far as reading `misc1` goes; the page does not wait for a record and draws
   * whenever it is rendered.
   */
  lastCard: any;
  /**
   * Left out, it counts as a guest, so the button is drawn.
   */
  isLogin?: boolean;
  /**
   * Runs on a press of GET STARTED; without it the press does nothing.
   */
  moveToNextScreen?: () => void;
}

/**
 * Holds no state and starts no move by itself: when to show the page, and when a member passes it
 * by, is up to whoever renders it. For a member the panel keeps its height of 250 and just lacks
 * the button.
 */
export function WelcomePage(props: WelcomePageProps): React.ReactElement {
  const colors: Record<string, any> = BrandTheme.Colors as any;
  const { Fonts } = BrandTheme;
  const block = Utils.getMiscContent(props.lastCard?.misc1, 'welcome');
  // Each of the two texts has its own fallback, so an empty title becomes WELCOME while a subtitle
  // from the record is still shown.
  const title = text(Utils.mapMiscArray(block, 'title'), DEFAULT_WELCOME_TITLE);
  const subtitle = text(Utils.mapMiscArray(block, 'subtitle'), DEFAULT_WELCOME_TEXT);
  const background = picture((AppImages as any).welcomeBg);
  const logo = picture((AppImages as any).homeLogo);
  // Fixed heights at the top and bottom leave the rest to the flexible view between them. On a
  // page 400 wide, with page and window 812 high, the logo ends at 52 + 37 = 89, the panel takes
  // 250, and the strip takes 15 less its overlap of 8 (2% of the width), so the gap is 812 - 89 -
  // 250 - 7 = 466.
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
        {props.isLogin ? null : (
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
            onPress={() => props.moveToNextScreen?.()}
          >
            {GET_STARTED}
          </Button>
        )}
      </View>
    </ImageBackground>
  );
}
