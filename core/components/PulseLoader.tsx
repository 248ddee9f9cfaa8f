// A picture over pulsing rings.
import React from 'react';
import { Image, View } from 'react-native';
import { Pulse } from '../../platform/animation/Pulse';

/**
 * The rings are drawn first and positioned absolutely, so they take no room and the picture lies
 * over them, centred by the outer view.
 */
export class PulseLoader extends React.Component<any> {
  override render(): React.ReactNode {
    const { style, showPulse, spinnerStyle, image, imageStyle } = this.props;
    // `spinnerStyle` may be left out: the diameter then falls back to 400, while the other ring
    // settings go to `Pulse` as undefined.
    const pulse = spinnerStyle ?? {};
    const diameter = pulse.diameter ?? 400;
    return (
      <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
        {showPulse ? (
          <Pulse
            color={pulse.color}
            numPulses={pulse.numPulses}
            diameter={diameter}
            speed={pulse.speed}
            duration={pulse.duration}
            top={pulse.top}
            style={{ position: 'absolute', alignSelf: 'center' }}
          />
        ) : null}
        {image ? <Image source={image} style={imageStyle} /> : null}
      </View>
    );
  }
}

export default PulseLoader;
