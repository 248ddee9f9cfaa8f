// The thank-you panel over a placed order's summary: the tick, "Thank you!", the store's
// handoff text and "OK", on a dark veil.
import React from 'react';
import { Dimensions, Image, ImageBackground, Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { Button } from '../../../core/components/Button';
import { LS } from '../../../core/strings';
import { OloImages } from '../../core/images/OloImages';

/** The panel picture's width for a window: 314 of every 375 points of the narrow side. */
export function successPictureWidth(window: { width: number; height: number }): number {
  const side = window.height > window.width ? Math.min(window.width, 375) : window.height;
  return Math.round((314 * side) / 375);
}

// Read once, as the module loads.
const PICTURE_WIDTH = successPictureWidth(Dimensions.get('window'));

export class OrderSuccessTickView extends BaseComponent {
  renderTick(): React.ReactNode {
    const picture = OloImages.oloSuccessTick;
    return (
      <Image
        source={picture?.source}
        style={[this.styleSheet().tick, picture?.style]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }

  renderText(): React.ReactNode {
    const styles = this.styleSheet();
    const message = this.props.successMsg ? this.props.successMsg : LS.v('your_order_placed');
    return (
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {LS.v('thankyou')}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  }

  renderButton(): React.ReactNode {
    return (
      <Button style={this.styleSheet().button} onPress={this.props.onPress}>
        {LS.v('ok')}
      </Button>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const background = OloImages.oloSuccessBg;
    return (
      <View style={styles.veil}>
        <ImageBackground
          source={background?.source as any}
          style={[styles.panel, { width: PICTURE_WIDTH }]}
          resizeMode="stretch"
        >
          {this.renderTick()}
          {this.renderText()}
          {this.renderButton()}
        </ImageBackground>
      </View>
    );
  }

  override defaultStyles(): any {
    return {
      veil: {
        flex: 1,
        backgroundColor: 'rgba(0, 0, 0, 0.87)',
        justifyContent: 'center',
        alignItems: 'center',
      },
      panel: {
        alignItems: 'center',
        paddingVertical: 24,
        paddingHorizontal: 16,
        backgroundColor: 'white',
        borderRadius: 8,
      },
      tick: { marginBottom: 12 },
      texts: { alignItems: 'center', marginBottom: 16 },
      title: { fontSize: 22, fontWeight: 'bold', color: '#222222', marginBottom: 8 },
      message: { fontSize: 15, color: '#333333', textAlign: 'center' },
      button: { minWidth: 120 },
    };
  }
}

export default OrderSuccessTickView;
