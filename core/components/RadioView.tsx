// The radio mark of a list row: the two given pictures, or the theme's rings when the
// pair is not complete.
import React from 'react';
import { Image, View } from 'react-native';
import { BaseComponent } from './BaseComponent';

export class RadioView extends BaseComponent {
  override defaultStyles(): any {
    return { ...this.globalStyles().ViewStyles };
  }

  override render(): React.ReactNode {
    const { selected, radioImage, radioSelectedImage } = this.props;
    if (radioImage && radioSelectedImage) {
      const picture = selected ? radioSelectedImage : radioImage;
      return <Image source={picture.source} style={picture.style} />;
    }
    const styles = this.styleSheet();
    return <View style={selected ? styles.radioSelected : styles.radioUnselected} />;
  }
}

export default RadioView;
