// The brand's small "or" between two choices: a faint pink-red line, the word, and another
// line. It only separates what stands around it, so screen readers pass over it.
import React from 'react';
import { Text, View } from 'react-native';
import { Device } from '../../../platform/device/Device';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

const FAINT = 0.3;

export class OrDivider extends React.Component {
  override render(): React.ReactNode {
    const line = {
      height: 1,
      width: '23.5%',
      backgroundColor: Colors.pinkred,
      opacity: FAINT,
    } as const;
    return (
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{
          width: '100%',
          height: 24,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={line} />
        <Text
          style={{
            ...Fonts.getBoldFont(21),
            color: Colors.pinkred,
            opacity: FAINT,
            textAlign: 'center',
            minWidth: 25,
            paddingHorizontal: 0,
            paddingBottom: Device.OS === 'android' ? 4 : 0,
          }}
        >
          or
        </Text>
        <View style={line} />
      </View>
    );
  }
}

export default OrDivider;
