// The default landing screen: a picture (when given) with a small spinner, shown until the
// first business record is in the store.
import React from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent } from '../components/BaseComponent';
import type { LoyaltyStateShape } from '../store';

export interface SplashSceneProps {
  imageSource?: any;
  moveToNextScreen?: () => void;
  isCardAvailable?: boolean;
  hideSpinner?: boolean;
}

const doNothing = () => {};

export class SplashScene extends BaseComponent<SplashSceneProps> {
  // The root fetches this default when it first draws it, so the business record may be in
  // the store already: then the app goes on at once, as it does when the record arrives.
  override componentDidMount(): void {
    if (this.props.isCardAvailable) (this.props.moveToNextScreen ?? doNothing)();
  }

  override shouldComponentUpdate(next: SplashSceneProps): boolean {
    if (!this.props.isCardAvailable && next.isCardAvailable) {
      (next.moveToNextScreen ?? this.props.moveToNextScreen ?? doNothing)();
      return false;
    }
    return true;
  }

  renderSpinner(): React.ReactNode {
    const { spinner } = this.styleSheet();
    const { size, color, ...position } = spinner ?? {};
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        animating={!this.props.hideSpinner}
        size={size}
        color={color}
        style={position}
      />
    );
  }

  override render(): React.ReactNode {
    const { imageSource } = this.props;
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {imageSource ? (
          <Image
            source={imageSource}
            style={styles.image}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'rgb(211, 211, 211)' },
      image: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        width: '100%',
        height: '100%',
      },
      spinner: {
        size: 'small',
        color: 'white',
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: '10%',
        alignSelf: 'center',
      },
    };
  }
}

export const SplashSceneWithStore = connect((state: LoyaltyStateShape) => ({
  isCardAvailable: !!state.card_data,
}))(SplashScene);

export default SplashScene;
