// The bar at the top of a screen: an optional background picture, a left button, a centred
// title and a right button (or any content the screen gives instead), with a thin line
// under it. Its height makes room for the status bar.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from './BaseComponent';
import { ScaledText } from './ScaledText';
import { HashExtension } from '../utils/HashExtension';
import { DeviceHelper } from '../utils/DeviceHelper';
import { Utility } from '../utils/Utility';
import { Device } from '../../platform/device/Device';

/**
 * The limit decides whether a title is cut, the second number how much of it stays. A cut title is
 * up to 23 + 3 = 26 units long, one over the limit, yet fitting it again gives the same text.
 */
const TITLE_LIMIT = 25;
const TITLE_KEEP = 23;

/**
 * The title and the prerendered buttons are drawn from state, the plain buttons and the children
 * from the properties. This class reads the title property only in the constructor, so a mounted
 * header gets a new title through `setTitle`.
 */
export class Header extends BaseComponent {
  constructor(props: any, context?: any) {
    super(props, context);
    // Bound so that the method can be handed over as a callback and still reach this header.
    this.setTitle = this.setTitle.bind(this);
    const title = props.title ?? '';
    this.state = {
      title: props.fitTitle ? this.setFitTitle(title) : title,
      leftButton: props.leftButton,
      rightButton: props.rightButton,
      rightPrerenderedButton: props.rightPrerenderedButton,
      leftPrerenderedButton: props.leftPrerenderedButton,
    };
  }

  /**
   * Fits the title only under the `setFitTitle` property, whatever `fitTitle` did to the first
   * one.
   */
  setTitle(title: string): void {
    this.setState({ title: this.props.setFitTitle ? this.setFitTitle(title) : title });
  }

  /**
   * Titles longer than 25 characters (UTF-16 units) keep their first 23 and get "...". A
   * cut that would split a character made of two units (an emoji) keeps 22 instead.
   */
  setFitTitle(title: string): string {
    // A value that is not a string comes back as it is, so null or undefined does not fail on
    // `length`.
    if (typeof title !== 'string' || title.length <= TITLE_LIMIT) return title;
    let kept = title.substring(0, TITLE_KEEP);
    // A high surrogate at the end means its other half was cut off. With 13 emoji (26 units), 23
    // units hold 11 emoji and one half; dropping the half leaves 22 units.
    if (/[\ud800-\udbff]$/.test(kept)) kept = kept.slice(0, -1);
    return `${kept}...`;
  }

  /**
   * Merges at each call and keeps no result, so a changed `style` property shows at the next
   * redraw. The render methods must read styles through here, not from `this.styles`, or the
   * override is lost.
   */
  override styleSheet(): any {
    return this.props.style ? HashExtension.merge(this.styles, this.props.style) : this.styles;
  }

  /**
   * Size and position come from the picture's own style alone; nothing is drawn without an `image`
   * inside it.
   */
  renderBackgroundImage(picture: any): React.ReactNode {
    if (!picture || !picture.image) return null;
    return <Image source={picture.image} style={picture.style} />;
  }

  /**
   * A prerendered element wins over a button description, and with neither an empty area is drawn.
   * All three outcomes carry the container style, so the side keeps its share of the row.
   */
  renderButton(
    button: any,
    containerStyle: any,
    prerendered: any,
    iconStyle: any,
  ): React.ReactNode {
    if (prerendered) return <View style={containerStyle}>{prerendered}</View>;
    if (button) {
      const styles = this.styleSheet();
      // The button's own styles stand last in each list, so they override the header's.
      const btnStyle = button.btnStyle ?? {};
      // Gives screen readers a name for a button with only an icon: without a label or title it is
      // read as "Header button".
      const label = button.accessibilityLabel ?? button.title ?? 'Header button';
      return (
        <View style={containerStyle}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[styles.buttonStyle, btnStyle.layout]}
            onPress={button.onPress}
          >
            {button.icon ? (
              <Image source={button.icon} style={[iconStyle, btnStyle.iconStyle]} />
            ) : null}
            {button.title ? (
              <ScaledText style={[styles.navBtnTextStyle, btnStyle.titleStyle]}>
                {button.title}
              </ScaledText>
            ) : null}
          </TouchableOpacity>
        </View>
      );
    }
    // Keeps the flex of the side that has no button; returning null here would push the title off
    // centre.
    return <Text style={containerStyle} />;
  }

  renderTitle(): React.ReactNode {
    const { title } = this.state;
    // Without text there is no heading element at all, so screen readers do not meet an empty one.
    if (title === undefined || title === null || title === '') return null;
    return (
      <Text
        accessible
        accessibilityRole="header"
        accessibilityLabel={Utility.getAccessibilityContent(title)}
        style={this.styleSheet().textStyle}
      >
        {title}
      </Text>
    );
  }

  renderSeparator(): React.ReactNode {
    if (this.props.hideSeparator) return null;
    return <View style={this.styleSheet().headerSeparatorStyle} />;
  }

  /**
   * Children take the place of both buttons and the title but stay in the same row container, so
   * they keep its padding and vertical centring.
   */
  renderContent(): React.ReactNode {
    const styles = this.styleSheet();
    if (this.props.children) {
      return <View style={styles.centerContainerStyle}>{this.props.children}</View>;
    }
    return (
      <View style={styles.centerContainerStyle}>
        {this.renderButton(
          this.props.leftButton,
          styles.leftContainerStyle,
          this.state.leftPrerenderedButton,
          styles.leftIconStyle,
        )}
        {this.renderTitle()}
        {this.renderButton(
          this.props.rightButton,
          styles.rightContainerStyle,
          this.state.rightPrerenderedButton,
          styles.rightIconStyle,
        )}
      </View>
    );
  }

  /**
   * The column direction comes after `viewStyle`, so a `style` property cannot turn it. The
   * content has flex 1 and takes the height left over, which puts the separator at the bottom
   * edge.
   */
  override render(): React.ReactNode {
    return (
      <View style={[this.styleSheet().viewStyle, { flexDirection: 'column' }]}>
        {this.renderBackgroundImage(this.props.backgroundImage)}
        {this.renderContent()}
        {this.renderSeparator()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    // Used twice on purpose: added to the height and set as top padding. With a 44-point status
    // bar on iOS the view is 88 high and 44 remain below the padding for the content and the line.
    const statusBar = DeviceHelper.getStatusBarHeight();
    return {
      viewStyle: {
        height: (Device.OS === 'ios' ? 44 : 56) + statusBar,
        paddingTop: statusBar,
        backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
        justifyContent: 'space-between',
      },
      centerContainerStyle: {
        flex: 1,
        flexDirection: 'row',
        paddingHorizontal: 10,
        alignItems: 'center',
      },
      leftContainerStyle: {
        flex: 1,
        backgroundColor: 'transparent',
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
      },
      rightContainerStyle: {
        flex: 1,
        backgroundColor: 'transparent',
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
      },
      leftIconStyle: { width: 20, height: 20, marginRight: 5 },
      rightIconStyle: { width: 20, height: 20, marginLeft: 5 },
      buttonStyle: { flexDirection: 'row', alignItems: 'center' },
      headerSeparatorStyle: { height: 1, backgroundColor: Colors.LIGHT_SEPARATOR_COLOR },
      textStyle: { textAlign: 'center', color: Colors.DEFAULT_TEXT_COLOR, fontSize: 16 },
      navBtnTextStyle: { color: Colors.DEFAULT_TEXT_COLOR, fontSize: 16 },
    };
  }
}

export default Header;
