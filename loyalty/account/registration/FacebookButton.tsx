// The blue "connect with Facebook" button: the Facebook picture and a title with an
// optional second line.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { ScaledText } from '../../../core/components/ScaledText';
import { VantleImages } from '../../../core/images';

/**
 * Its text, width and press handler all come from the props; it keeps no state. The title and the
 * second line are each left out when empty, and the picture's box stays in either case.
 */
export class FacebookButton extends BaseComponent {
  static defaultProps = { width: '70%' };

  override defaultStyles(): any {
    // The width is part of the sheet, so it is read from the props here. `defaultProps` covers
    // only an undefined width; the `??` also covers null.
    return {
      container: {
        flexDirection: 'row',
        width: this.props.width ?? '70%',
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 5,
        backgroundColor: 'rgb(59, 89, 152)',
        paddingVertical: 10,
        paddingHorizontal: 10,
      },
      icon: { width: 31, height: 31, justifyContent: 'center', alignItems: 'center' },
      textContainer: { flex: 1, justifyContent: 'center' },
      title: { color: 'white', textAlign: 'center', fontSize: 14 },
      subTitle: { color: 'white', textAlign: 'center', fontSize: 12 },
    };
  }

  renderImage(styles: any): React.ReactNode {
    // If the picture is missing, the optional reads leave an empty box of 31 by 31, and the text
    // keeps its place.
    const picture = VantleImages().fbIcon;
    return (
      <View style={styles.icon}>
        <Image source={picture?.source} style={picture?.style} accessibilityIgnoresInvertColors />
      </View>
    );
  }

  renderTitle(styles: any): React.ReactNode {
    if (!this.props.title) return null;
    return <ScaledText style={styles.title}>{this.props.title}</ScaledText>;
  }

  renderSubTitle(styles: any): React.ReactNode {
    if (!this.props.subTitle) return null;
    return <ScaledText style={styles.subTitle}>{this.props.subTitle}</ScaledText>;
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // The label joins whichever lines are present: `Connect` and `Earn points` read as `Connect,
    // Earn points`, and a title alone has no trailing comma. The caller's `style` comes last and
    // overrides the container.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={[this.props.title, this.props.subTitle].filter(Boolean).join(', ')}
        style={[styles.container, this.props.style]}
        onPress={this.props.onPress}
      >
        {this.renderImage(styles)}
        <View style={styles.textContainer}>
          {this.renderTitle(styles)}
          {this.renderSubTitle(styles)}
        </View>
      </TouchableOpacity>
    );
  }
}

export default FacebookButton;
