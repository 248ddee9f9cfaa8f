// The brand's welcome page: the welcome picture behind a guest button at the top, the
// logo under "WELCOME TO", and at the bottom the Facebook button, the Facebook message and
// a bar of two pink-red buttons, SIGN UP and LOG IN.
import React from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { CommonSignup } from '../../../loyalty/account/registration/CommonSignup';
import { FacebookButton } from '../../../loyalty/account/registration/FacebookButton';
import { RoutesMeta } from '../../../loyalty/account/registration/FormsMeta';
import { LS } from '../../../core/strings';
import { Device } from '../../../platform/device/Device';
import { AppImages } from '../../res/AppImages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { TextStyles } from '../../theme/TextStyles';
import { installReplacements, replacementsOf } from '../installReplacements';
import { isTallScreen } from './screenSize';

/**
 * The Record part lets the methods below use members that the class's typing does not declare; in
 * return, the compiler does not catch a misspelt member name.
 */
type Scene = CommonSignup & Record<string, any>;

/**
 * Guards text that may be missing: anything but a string becomes the fallback. An empty string is
 * a string and is kept, so a label set to '' stays blank instead of showing the fallback.
 */
function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

export const CommonSignupPatches = replacementsOf(CommonSignup.prototype, {
  // Wraps the page content from renderSuper in the welcome picture. The content's own container is
  // transparent, otherwise it would cover the picture.
  render(this: Scene): React.ReactNode {
    // Without a welcomeBg entry the empty object leaves source and style undefined, and the page
    // content is still rendered.
    const background = (AppImages as any).welcomeBg ?? {};
    return (
      <ImageBackground
        source={background.source}
        resizeMode={background.resizeMode}
        style={[{ flex: 1 }, background.style]}
        accessibilityIgnoresInvertColors
      >
        {this.renderSuper()}
      </ImageBackground>
    );
  },

  // Lays the page out from top to bottom. The guest button is positioned absolutely and takes no
  // room, so the logo starts from the top edge; the bottom block then fills the remaining height
  // and pushes its content to the lower end. A missing reward message gives an empty text line,
  // whose bottom margin still keeps the Facebook button away from the bar.
  renderSuper(this: Scene): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderGuestButton()}
        {this.renderAppLogo()}
        <View style={styles.bottom}>
          {this.renderFBButton()}
          <Text style={styles.fbMessage}>{text(this.props.FacebookSignUpRewardMessage)}</Text>
          {this.renderLoginSignUp()}
        </View>
        {this.renderSpinner()}
      </View>
    );
  },

  renderGuestButton(this: Scene): React.ReactNode {
    const styles = this.styleSheet().guest;
    // One flag picks both the label and the place: when set, "Back" stands at the top left,
    // otherwise the guest label stands at the top right. The press runs onGuestPress in both
    // cases, so that method has to deal with both.
    const inWindow = !!this.props.fromPostSSOFromOlo;
    const label = inWindow ? 'Back' : text(LS.v('moveInAsGuest'), 'Explore as a guest');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={inWindow ? styles.back : styles.container}
        onPress={() => this.onGuestPress()}
      >
        <Text style={styles.textStyle}>{label}</Text>
      </TouchableOpacity>
    );
  },

  // The picture's own style comes first and the sheet's image style after it, so the 80% width
  // limit holds whatever maxWidth the picture brings.
  renderAppLogo(this: Scene): React.ReactNode {
    const styles = this.styleSheet().logo;
    const logo = (AppImages as any).homeLogo ?? {};
    return (
      <View style={styles.container}>
        <Text accessibilityRole="header" style={styles.welcome}>
          WELCOME TO
        </Text>
        <Image
          source={logo.source}
          resizeMode="contain"
          style={[logo.style, styles.image]}
          accessibilityRole="image"
          accessibilityLabel="Kestrow"
        />
      </View>
    );
  },

  // The style given here is applied after the button's own container style, so this height wins
  // over the one in the button's sheet; the two are both 44 now.
  renderFBButton(this: Scene): React.ReactNode {
    return (
      <FacebookButton
        width="90%"
        style={{ height: 44, marginBottom: 10 }}
        title={LS.v('connectWithFB')}
        onPress={this.facebookButtonTapped}
      />
    );
  },

  renderLoginSignUp(this: Scene): React.ReactNode {
    const styles = this.styleSheet().button;
    // Builds one half of the bar. The two halves have flex 1 and share the width left by the
    // one-unit separator. The optional chaining at the calls means that a missing route entry
    // reaches handleRoute as undefined instead of throwing during render.
    const button = (title: string, route: unknown) => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.buttonStyle}
        onPress={() => this.handleRoute(route as any)}
      >
        <Text style={styles.titleStyle}>{title}</Text>
      </TouchableOpacity>
    );
    return (
      <View style={styles.container}>
        {button(text(LS.v('signup'), 'SIGN UP'), RoutesMeta.CommonSignUp?.SignUp?.Success)}
        <View style={styles.sep} />
        {button(text(LS.v('login'), 'LOG IN'), RoutesMeta.CommonSignUp?.Login?.Success)}
      </View>
    );
  },

  // Supplies the groups that the render methods read from styleSheet(): guest, logo and button,
  // plus the page's own entries. Renaming a group here means changing the method that reads it as
  // well.
  customStyles(this: Scene): any {
    const ios = Device.OS === 'ios';
    const tall = isTallScreen();
    // Screen height matters on iOS only: 60 on a tall screen and 33 on another, while other
    // systems get 26 for both.
    const guestTop = ios ? (tall ? 60 : 33) : 26;
    return {
      container: {
        flex: 1,
        backgroundColor: 'transparent',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
      },
      bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
      fbMessage: {
        ...Fonts.getAppRegularFont(12),
        color: Colors.white ?? 'white',
        width: '90%',
        textAlign: 'center',
        marginBottom: 41,
      },
      guest: {
        container: { position: 'absolute', top: guestTop, right: '5%', zIndex: 1, padding: 4 },
        back: {
          position: 'absolute',
          top: '9%',
          left: '2%',
          height: '10%',
          zIndex: 1,
          justifyContent: 'center',
          padding: 4,
        },
        textStyle: { ...Fonts.getBoldFont(12), color: 'white' },
      },
      logo: {
        container: { marginTop: ios ? 90 : 70, width: Device.window().width, alignItems: 'center' },
        welcome: {
          ...Fonts.getBoldFont(15),
          color: 'white',
          textAlign: 'center',
          marginTop: ios ? 63 : 0,
          marginBottom: 10,
        },
        image: { maxWidth: '80%' },
      },
      button: {
        container: {
          flexDirection: 'row',
          alignItems: 'stretch',
          width: '100%',
          height: tall ? 60 : 50,
          paddingBottom: 0,
          borderTopWidth: 0,
          backgroundColor: 'black',
        },
        buttonStyle: {
          flex: 1,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: Colors.pinkred,
        },
        sep: { width: 1, height: '100%', backgroundColor: 'black' },
        titleStyle: { ...TextStyles.buttonTitle, color: 'black' },
      },
    };
  },
});

// Runs when the module is imported. renderSuper is listed under added, while the other methods are
// passed as plain replacements; a further helper that belongs to the brand alone would go in the
// same list.
installReplacements('registration', CommonSignup.prototype, 'CommonSignup', CommonSignupPatches, {
  added: ['renderSuper'],
});
