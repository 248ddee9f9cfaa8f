// The frame of every gift-card screen: a background picture when the picture table has
// one (and the screen does not hide it), else a plain view.
import React from 'react';
import { Dimensions, ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseComponent } from '../../core/components/BaseComponent';
import { Device } from '../../platform/device/Device';
import { GCImages } from '../resources/GCImages';

// Measured once, when the module loads: phones of this height have a home indicator.
const TALL_WINDOW = Dimensions.get('window').height >= 812;

export interface MainContainerProps {
  style?: StyleProp<ViewStyle>;
  /** The screen shows no background picture (a wizard step, whose host shows one). */
  hideImage?: boolean;
  children?: React.ReactNode;
}

export class MainContainer extends BaseComponent<MainContainerProps> {
  override render(): React.ReactNode {
    const { style, hideImage, children } = this.props;
    const styles = this.styleSheet();
    const background = GCImages.backgroundImage;
    if (background && background.source && !hideImage) {
      return (
        <ImageBackground source={background.source} style={[styles.container, style]}>
          {children}
        </ImageBackground>
      );
    }
    return <View style={[styles.container, style]}>{children}</View>;
  }

  override defaultStyles(): any {
    return {
      container: {
        flex: 1,
        backgroundColor: 'transparent',
        ...(Device.OS === 'ios' && TALL_WINDOW ? { paddingBottom: 20 } : {}),
      },
    };
  }
}

export default MainContainer;
