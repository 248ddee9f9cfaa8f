// The empty-data view: an optional picture, title and message, centred on white.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { BaseComponent } from '../components/BaseComponent';

export interface EDSProps {
  /**
   * Handed to Image as it is. A falsy value leaves the picture out, so the view can be text alone.
   */
  imageSource?: any;
  imageStyle?: any;
  title?: string | null;
  message?: string | null;
}

export class EDS extends BaseComponent<EDSProps> {
  /**
   * imageStyle comes last in the style array, so its keys win over the sheet's: { width: 100 }
   * draws a box 100 wide and still 200 high.
   */
  renderImage(): React.ReactNode {
    const { imageSource, imageStyle } = this.props;
    if (!imageSource) return null;
    return (
      <Image
        source={imageSource}
        style={[this.styleSheet().image, imageStyle]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    );
  }

  renderTitle(): React.ReactNode {
    const { title } = this.props;
    // Just null, undefined and '' drop the title; a title of one space still draws its Text and
    // takes up a line.
    if (title === null || title === undefined || title === '') return null;
    return (
      <Text accessibilityRole="header" style={this.styleSheet().title}>
        {title}
      </Text>
    );
  }

  renderMessage(): React.ReactNode {
    const { message } = this.props;
    if (message === null || message === undefined || message === '') return null;
    return <Text style={this.styleSheet().message}>{message}</Text>;
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderImage()}
        {this.renderTitle()}
        {this.renderMessage()}
      </View>
    );
  }

  /**
   * The render methods read these four keys by name. The message's top margin of 20 stays when
   * there is no title, so a message standing alone sits 10 below the exact centre.
   */
  override defaultStyles(): any {
    return {
      container: {
        flex: 1,
        backgroundColor: 'white',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 20,
      },
      image: { width: 200, height: 200 },
      title: { fontSize: 18, color: 'black', textAlign: 'center' },
      message: { fontSize: 14, color: 'black', marginTop: 20, textAlign: 'center' },
    };
  }
}

export default EDS;
