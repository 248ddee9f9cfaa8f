// The brand's information screen: "ABOUT", the brand's logo and the business's disclaimer,
// in which e-mail addresses, phone numbers and web addresses are links. The app version is
// on the More tab's ABOUT tile, so this screen draws none.
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Header } from '../../../core/components/Header';
import { InfoScene } from '../../../loyalty/stores/info/InfoScene';
import { AutoLinkText } from '../../../core/components/AutoLinkText';
import { Device } from '../../../platform/device/Device';
import { AppImages } from '../../res/AppImages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { installReplacements, replacementsOf } from '../installReplacements';

export const InfoScenePatches = replacementsOf(InfoScene.prototype, {
  // Passes the same styles on to backButton. The lookups are optional because customStyles below
  // defines no header entry, so whatever is there has to come from the screen's other styles.
  renderHeader(styles: any): React.ReactNode {
    return (
      <Header title="ABOUT" leftButton={this.backButton(styles)} style={styles?.header?.style} />
    );
  },

  backButton(styles: any): Record<string, any> | undefined {
    // Undefined means the header gets no left button, which is the case on everything but iOS.
    if (Device.OS !== 'ios') return undefined;
    return {
      title: styles?.header?.backTitle ?? 'Back',
      btnStyle: { layout: styles?.header?.leftButton },
      // An arrow, so that popViewController still runs on this screen when the header calls it.
      onPress: () => this.popViewController(),
    };
  },

  renderContent(styles: any): React.ReactNode {
    // A disclaimer that is missing or not a string becomes empty text, so the screen shows its
    // header and logo with nothing below.
    const text = typeof this.props.data === 'string' ? this.props.data : '';
    return (
      <ScrollView bounces={false} style={styles.scrollViewStyle}>
        <AutoLinkText text={text} style={styles.descriptionStyle} linkStyle={styles.linkStyle} />
      </ScrollView>
    );
  },

  // Null draws nothing, and render can go on calling this in its place between logo and text.
  renderVersionText(): React.ReactNode {
    return null;
  },

  // Works out the styles once and hands them to the helpers. The logo entry must exist, since its
  // source and style are read without a check.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    const logo = AppImages.aboutUsLogo;
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        <View style={styles.logoContainer}>
          <Image accessibilityLabel="Logo" source={logo.source} style={logo.style} />
        </View>
        {this.renderVersionText()}
        {this.renderContent(styles)}
      </View>
    );
  },

  // The scroll view takes all the height left under the header and logo, so a long disclaimer
  // scrolls while those two stay in place.
  customStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'white' },
      logoContainer: { alignItems: 'center', paddingVertical: 40 },
      scrollViewStyle: { flex: 1, marginTop: 0, marginBottom: 0 },
      descriptionStyle: {
        ...Fonts.getAppRegularFont(16),
        color: Colors.APP_TEXT_COLOR_SECONDARY,
        textAlign: 'justify',
        marginHorizontal: 20,
        marginVertical: 0,
        lineHeight: 20,
      },
      // Underlined, so a link stands out from the text by more than its colour.
      linkStyle: { color: Colors.APP_TEXT_COLOR_MAIN, textDecorationLine: 'underline' },
    };
  },
});

installReplacements('information', InfoScene.prototype, 'InfoScene', InfoScenePatches, {
  added: ['renderVersionText'],
});
