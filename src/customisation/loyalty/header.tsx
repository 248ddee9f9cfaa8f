// The brand's header bar: pink-red with a shadow, its title in capitals on one line (cut
// to fit on the ordering module's product screens), and header buttons drawn by one added
// operation.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '../../../core/components/Header';
import { LS } from '../../../core/strings';
import { Utility } from '../../../core/utils/Utility';
import { Device } from '../../../platform/device/Device';
import { Colors } from '../../theme/Colors';
import { installReplacements, replacementsOf } from '../installReplacements';
import { isSmallScreen, isTallScreen } from './screenSize';

/**
 * Gives renderTitle and setFitTitle a string to work on, whatever was set. Null and undefined
 * become an empty string, while other values go through String, so a title of 0 becomes "0" and is
 * still drawn.
 */
function titleOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

export const HeaderPatches = replacementsOf(Header.prototype, {
  renderTitle(this: Header): React.ReactNode {
    const title = titleOf((this.state as any).title);
    // With no title there is no Text at all, so a screen reader does not meet an empty heading.
    if (title === '') return null;
    return (
      <Text
        accessible
        accessibilityRole="header"
        accessibilityLabel={Utility.getAccessibilityContent(title)}
        numberOfLines={1}
        style={this.styleSheet().textStyle}
      >
        {title.toUpperCase()}
      </Text>
    );
  },

  /** The order number's title stays whole; others are cut to 18 characters (24 on most screens). */
  setFitTitle(this: Header, title: string): string {
    // The order-number test runs before the length limit, so a long title holding that label is
    // returned whole. The label must not be empty, because includes('') is true for every string
    // and no title would then be cut.
    const text = titleOf(title);
    const orderNumber = LS.v('orderNumber');
    if (typeof orderNumber === 'string' && orderNumber !== '' && text.includes(orderNumber)) {
      return text;
    }
    const limit = isSmallScreen() ? 18 : 24;
    // With a limit of 24, a title of 24 characters is returned as it is, and one of 30 keeps its
    // first 22 characters followed by three dots.
    return text.length > limit ? `${text.substring(0, limit - 2)}...` : text;
  },

  renderButton(
    this: Header,
    button: any,
    containerStyle: any,
    prerendered: any,
    iconStyle: any,
  ): React.ReactNode {
    // A ready-made element wins over a button description. When neither is given, an empty Text
    // still carries the container style, so that side of the header keeps its place in the layout.
    if (prerendered) return <View style={containerStyle}>{prerendered}</View>;
    if (button) {
      return (
        <View style={containerStyle}>{(this as any).renderButtonCoach(button, iconStyle)}</View>
      );
    }
    return <Text style={containerStyle} />;
  },

  renderButtonCoach(this: Header, button: any, iconStyle: any): React.ReactNode {
    const styles = this.styleSheet();
    const btnStyle = button.btnStyle ?? {};
    // The fallback uses ??, so only null or undefined moves on to the next choice. An icon without
    // a title should bring its own accessibilityLabel, or it is announced as "Header button".
    const label = button.accessibilityLabel ?? button.title ?? 'Header button';
    // Later entries in a style array win: the background stays transparent whatever layout asks
    // for, and the platform's marginBottom overrides one in iconStyle.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.buttonStyle, btnStyle.layout, { backgroundColor: 'transparent' }]}
        onPress={button.onPress}
      >
        {button.icon ? (
          <Image
            source={button.icon}
            style={[iconStyle, btnStyle.iconStyle, { marginBottom: Device.OS === 'ios' ? 3 : -2 }]}
          />
        ) : null}
        {button.title ? (
          <Text style={[styles.navBtnTextStyle, btnStyle.titleStyle]}>{button.title}</Text>
        ) : null}
      </TouchableOpacity>
    );
  },

  customStyles(this: Header): any {
    const ios = Device.OS === 'ios';
    // Tall counts on iOS only. The bar is then 44 + 44 = 88 high and its contents move down by 20;
    // other iOS screens get 44 + 20 = 64, and elsewhere no height is set here.
    const tall = ios && isTallScreen();
    const lower = tall ? { marginTop: 20 } : {};
    let titleSize = 12;
    // fitTitle is tested first, so a fitted title is 14 even on a small iOS screen, where a plain
    // one would be 16.
    if ((this.props as any).fitTitle) titleSize = 14;
    else if (ios && isSmallScreen()) titleSize = 16;
    return {
      viewStyle: {
        backgroundColor: Colors.pinkred,
        shadowColor: 'rgba(0, 0, 0, 0.24)',
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 2,
        shadowOpacity: 1,
        ...(ios ? { height: 44 + (tall ? 44 : 20), paddingTop: 20 } : null),
      },
      textStyle: {
        color: 'black',
        fontWeight: 'bold',
        textAlign: 'center',
        fontSize: titleSize,
        ...lower,
      },
      leftContainerStyle: { marginLeft: 5, ...lower },
      rightContainerStyle: { marginRight: 5, ...lower },
      navBtnTextStyle: { color: 'white', fontWeight: 'normal', fontSize: 16 },
      rightIconStyle: { width: 34, height: 34 },
      leftIconStyle: { width: 9, height: 14 },
    };
  },
});

installReplacements('base screens', Header.prototype, 'Header', HeaderPatches, {
  added: ['renderButtonCoach'],
});
