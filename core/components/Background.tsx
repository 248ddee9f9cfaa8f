// A picture that covers the whole window behind a screen. The window size is read once,
// when the app loads.
import React from 'react';
import { Dimensions, Image } from 'react-native';
import { BaseComponent } from './BaseComponent';
import { HashExtension } from '../utils/HashExtension';

const window = Dimensions.get('window');

export class Background extends BaseComponent {
  backgroundImage(): any {
    return this.props.image;
  }

  override styleSheet(): any {
    return this.props.style ? HashExtension.merge(this.styles, this.props.style) : this.styles;
  }

  override defaultStyles(): any {
    return {
      image: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: window.width,
        height: window.height,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: 'white',
        resizeMode: 'stretch',
      },
    };
  }

  override render(): React.ReactNode {
    return <Image source={this.backgroundImage()} style={this.styleSheet().image} />;
  }
}

export default Background;
