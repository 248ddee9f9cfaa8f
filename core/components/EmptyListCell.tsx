// The message shown in place of an empty list: a picture, a text and any further content.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { BaseComponent } from './BaseComponent';

export class EmptyListCell extends BaseComponent {
  /**
   * The text starts from the theme's list title; the centring and top margin come after it and so
   * win over the theme.
   */
  override defaultStyles(): any {
    const { TextStyles } = this.globalStyles();
    return {
      container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
      textStyle: { ...TextStyles.listTitle, textAlign: 'center', marginTop: 20 },
    };
  }

  override render(): React.ReactNode {
    const { imageSource, imageStyle, message, textStyle, containerStyle, children } = this.props;
    const styles = this.styleSheet();
    // The caller's styles stand last in their arrays and override the defaults key by key.
    // Children follow the message inside the same centred container.
    return (
      <View style={[styles.container, containerStyle]}>
        <Image source={imageSource} style={imageStyle} />
        <Text style={[styles.textStyle, textStyle]}>{message}</Text>
        {children}
      </View>
    );
  }
}

export default EmptyListCell;
