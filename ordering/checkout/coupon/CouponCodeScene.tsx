// The coupon screen: the member types a code, which goes on the basket as typed; the
// screen closes once the Olo API takes it.
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { FooterButton } from '../../../core/components/FooterButton';
import { Header } from '../../../core/components/Header';
import { LS } from '../../../core/strings';
import { SendGuard } from '../../../core/utils/SendGuard';
import { OLO_UNREADABLE_ERROR } from '../../core/api/APIManager';
import { BasketManager } from '../../core/api/BasketManager';
import { OloImages } from '../../core/images/OloImages';
import { connectOrdering } from '../../core/store/OrderingState';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';

/**
 * The guard key of the coupon request; begin and end must name the same one, or the screen stays
 * blocked.
 */
const APPLY = 'apply';

export class CouponCodeSceneRoot extends BaseScene<OrderingSceneProps> {
  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_CouponCode');
    // Bound because both the Apply button and the keyboard's submit key receive it as a bare
    // function.
    this.onSubmitTapped = this.onSubmitTapped.bind(this);
    this.state = { text: '' };
  }

  /**
   * Reached from the button and from the keyboard, so the guard makes sure that a second trigger
   * during a running request does nothing.
   */
  onSubmitTapped(): void {
    const code = (this.state as any).text;
    // Refuses only the empty text. Nothing is trimmed, so a code of two blanks passes and is sent
    // as it stands.
    if (typeof code !== 'string' || code === '') {
      this.showOKAlert(LS.v('error'), LS.v('plzEnterCouponCode'));
      return;
    }
    // Taken after the empty check, whose early return would otherwise leave the guard held.
    if (!SendGuard.begin(this, APPLY)) return;
    this.showSpinner(true, LS.v('applyingCoupon'));
    BasketManager.applyCoupon(this.props.basket?.id, code, (basket: any, error: any) => {
      // Guard and spinner are released before the answer is examined, so each outcome, refusals
      // included, leaves the screen ready for another try.
      SendGuard.end(this, APPLY);
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      // An answer with neither an error nor a basket object is reported as unreadable. The current
      // basket is kept and the screen stays open with the code still typed in.
      if (!basket || typeof basket !== 'object') {
        this.showOKAlert(LS.v('oops'), OLO_UNREADABLE_ERROR);
        return;
      }
      // The new basket is passed on before the screen closes.
      this.props.updateBasket?.(basket);
      this.props.navigator?.pop();
    });
    // Sent for each request started, whatever its outcome; refused empty codes and blocked repeats
    // do not reach it.
    this.sendGAEvent('olo_event_ApplyCoupon');
  }

  renderHeader(): React.ReactNode {
    // A flag in the style sheet, not a prop, chooses between the picture and the text button. It
    // is false in defaultStyles, so the text is shown unless a style overrides it. The picture has
    // no title and therefore needs its own accessibility label.
    const withPicture = !!this.styleSheet().isShowNavRightCloseImage;
    const close = () => this.props.navigator?.pop();
    const rightButton = withPicture
      ? { icon: OloImages.cancelNav?.source, accessibilityLabel: LS.v('cancel'), onPress: close }
      : { title: LS.v('cancel'), onPress: close };
    return <Header title={LS.v('couponTitle')} rightButton={rightButton} />;
  }

  renderFooterButton(): React.ReactNode {
    return <FooterButton title={LS.v('apply')} onPress={this.onSubmitTapped} />;
  }

  renderMainView(): React.ReactNode {
    const styles = this.styleSheet();
    const placeholder = LS.v('couponPlaceholder');
    return (
      <View style={styles.main}>
        <Text style={styles.prompt}>{LS.v('enterCouponCode')}</Text>
        <TextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          autoCorrect={false}
          style={styles.input}
          value={(this.state as any).text}
          onChangeText={(text: string) => this.setState({ text })}
          onSubmitEditing={this.onSubmitTapped}
        />
        {this.renderFooterButton()}
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderHeader()}
        {this.renderMainView()}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * Besides styles this returns the flag isShowNavRightCloseImage, which renderHeader reads.
   */
  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      main: { padding: 16 },
      prompt: { fontSize: 15, color: Colors.DEFAULT_TEXT_COLOR, marginBottom: 12 },
      input: {
        height: 44,
        borderWidth: 1,
        borderColor: Colors.LIGHT_SEPARATOR_COLOR,
        paddingHorizontal: 10,
        marginBottom: 16,
        color: Colors.DEFAULT_TEXT_COLOR,
        backgroundColor: 'white',
      },
      isShowNavRightCloseImage: false,
    };
  }
}

class CouponCodeSceneView extends CouponCodeSceneRoot {}

export const CouponCodeScene = connectOrdering()(CouponCodeSceneView);

export default CouponCodeScene;
