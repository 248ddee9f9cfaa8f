// The brand's invitation screen: the invitation picture, the member's code (a tap copies
// it), the INVITE button and the business's description of the offer. Nothing is sent.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { LS } from '../../../core/strings';
import { InviteFriendScene } from '../../../loyalty/account/invite/InviteFriendScene';
import { Device } from '../../../platform/device/Device';
import { AppImages } from '../../res/AppImages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ViewStyles } from '../../theme/ViewStyles';
import { installReplacements, replacementsOf } from '../installReplacements';

export const InviteFriendScenePatches = replacementsOf(InviteFriendScene.prototype, {
  backButton(styles: any): Record<string, any> | undefined {
    // As on the information screen, only iOS gets a button in the header; the title here comes
    // from the app's strings.
    if (Device.OS !== 'ios') return undefined;
    return {
      title: LS.v('back'),
      btnStyle: { layout: styles?.header?.leftButton },
      onPress: () => this.popViewController(),
    };
  },

  // Needs the nested shape inviteFriendImage.container that customStyles returns; flattening it
  // there would make this throw. In the style array the later entry wins, so the picture is
  // centred whatever its own style says.
  renderInviteFriendImage(): React.ReactNode {
    const picture = AppImages.inviteFriendImage;
    return (
      <View style={this.styleSheet().inviteFriendImage.container}>
        <Image
          source={picture.source}
          style={[picture.style, { alignSelf: 'center' }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  },

  renderInviteCodeView(): React.ReactNode {
    const styles = this.styleSheet();
    // With no code yet the text is empty, and the button takes the tap-to-copy wording as its
    // spoken label, so a screen reader still has a name for it. With a code, the code itself is
    // the label.
    const code = typeof this.props.inviteCode === 'string' ? this.props.inviteCode : '';
    return (
      <View style={styles.inviteCodeContainer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={code !== '' ? code : this.state.tapToCopy}
          onPress={() => this.setTextclipboard()}
        >
          <Text style={styles.inviteCode}>{code}</Text>
        </TouchableOpacity>
        <Text style={styles.tapToCopyLabel}>{this.state.tapToCopy}</Text>
      </View>
    );
  },

  // The header is outside the scroll view and stays put while the rest moves. The header, the
  // INVITE button and the description are drawn by methods not replaced here, which is why
  // customStyles also styles the button.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <ScrollView bounces={false} contentContainerStyle={styles.mainContainer}>
          {this.renderInviteFriendImage()}
          {this.renderInviteCodeView()}
          {this.renderInviteBtn()}
          {this.renderInviteCodeDescription()}
        </ScrollView>
      </View>
    );
  },

  // Children are stretched across the full width, so each block centres its own content. The
  // button spreads the shared footer style first, so its margin, alignment and width override that
  // style: at 85% of a 400-wide screen it is 340, leaving 30 on each side.
  customStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'white' },
      mainContainer: { alignItems: 'stretch', paddingBottom: 20 },
      inviteFriendImage: { container: { paddingVertical: 30, alignItems: 'center' } },
      inviteCodeContainer: { alignItems: 'center', marginTop: 0 },
      inviteCode: {
        ...Fonts.getBoldFont(36),
        color: Colors.APP_TEXT_COLOR_SECONDARY,
        textAlign: 'center',
        textDecorationLine: 'underline',
      },
      tapToCopyLabel: {
        ...Fonts.getBoldFont(10),
        color: 'black',
        textAlign: 'center',
        opacity: 0.6,
        marginBottom: 33,
      },
      inviteButtonStyle: {
        ...ViewStyles.footerButtonRadius,
        marginTop: 0,
        alignSelf: 'center',
        width: '85%',
      },
    };
  },
});

// Takes effect on import, so this module has to be loaded before the screen is drawn for the
// brand's look to appear.
installReplacements(
  'invitation',
  InviteFriendScene.prototype,
  'InviteFriendScene',
  InviteFriendScenePatches,
);
