// The card's QR code full screen: a white square on a dark backdrop that zooms in and out;
// a tap anywhere closes it, and so does the back key, before the screen under it hears it.
import React from 'react';
import { Animated, Dimensions, Modal, TouchableWithoutFeedback, View } from 'react-native';
import { QRCode } from '../../platform/qr';
import { BaseScene } from '../../core/scenes/BaseScene';
import { BackHandler, type BackPressSubscription } from '../../platform/backHandler';
import { Device } from '../../platform/device/Device';
import { log } from '../../platform/log';

const ANIMATION_MS = 600;
// The side of the white square, read once when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Full window width on iOS, 20 less elsewhere: a 390-wide window gives 390 or 370.
 */
const squareSide = () => (Device.OS === 'ios' ? WINDOW_WIDTH : WINDOW_WIDTH - 20);

export interface QRPopupProps {
  /** The card number the code carries. */
  cardNumber?: string;
}

interface QRPopupState {
  open: boolean;
}

/**
 * Stays mounted while closed; a parent shows it by calling openModal on the instance, since there
 * is no prop for being open.
 */
export class QRPopup extends BaseScene<QRPopupProps, QRPopupState> {
  declare offset: number;
  declare zoom: Animated.Value;
  /**
   * The subscription held while the popup is open, null otherwise.
   */
  declare backKey: BackPressSubscription | null;

  constructor(props: QRPopupProps, context?: any) {
    super(props, context);
    this.state = { open: false };
    this.offset = 0;
    this.backKey = null;
    this.zoom = new Animated.Value(0);
    this.openModal = this.openModal.bind(this);
    this.closeModal = this.closeModal.bind(this);
  }

  modalDidOpen(): void {
    log.debug('Modal did open.');
  }

  modalDidClose(): void {
    this.setState({ open: false });
    log.debug('Modal did close.');
  }

  moveUp(): void {
    this.offset = -100;
  }

  resetPosition(): void {
    this.offset = 0;
  }

  override componentWillUnmount(): void {
    // Unmounting while open must also drop the back key listener, or it would go on catching
    // presses for a popup that is gone.
    super.componentWillUnmount();
    this.followBackKey(false);
  }

  /** While the popup shows, the back key closes it alone. */
  followBackKey(open: boolean): void {
    // Any earlier subscription is removed first, so opening twice never leaves two listeners. With
    // nothing held, the call is skipped.
    this.backKey?.remove();
    this.backKey = open
      ? BackHandler.addModalCloseListener(() => {
          this.closeModal();
          return true;
        })
      : null;
  }

  /**
   * The order matters: the scale is set to 0.3 before the modal shows, so it does not flash at the
   * size left from last time, and the growth to 1 starts from the setState callback, once the
   * modal has been rendered.
   */
  openModal(): void {
    this.followBackKey(true);
    this.zoom.setValue(0.3);
    this.setState({ open: true }, () => {
      Animated.timing(this.zoom, {
        toValue: 1,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }).start(() => this.modalDidOpen());
    });
  }

  /**
   * The one way out for the tap, the back key listener and the modal's own close request. The
   * listener is released first, so the next back press goes to the screen below.
   */
  closeModal(): void {
    this.followBackKey(false);
    this.setState({ open: false });
    this.modalDidClose();
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const side = squareSide();
    // A missing or empty number becomes a single space, so the code always has a non-empty value
    // to draw; the modal's label then trims to "QR code".
    const value =
      typeof this.props.cardNumber === 'string' && this.props.cardNumber
        ? this.props.cardNumber
        : ' ';
    // The code is 40 smaller than the square, matching the padding of 20 on each side: a side of
    // 390 leaves 350. That white margin sets the code off from the dark backdrop.
    return (
      <Modal
        transparent
        visible={!!this.state.open}
        animationType="fade"
        onRequestClose={this.closeModal}
        aria-label={`QR code ${value}`.trim()}
      >
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel="Close QR code"
          onPress={this.closeModal}
        >
          <View style={styles.backdrop}>
            <Animated.View
              testID="qr-popup"
              style={[
                styles.square,
                { width: side, height: side, transform: [{ scale: this.zoom }] },
              ]}
            >
              <QRCode value={value} size={side - 40} color="black" backgroundColor="white" />
            </Animated.View>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }

  override defaultStyles(): any {
    return {
      backdrop: {
        flex: 1,
        backgroundColor: 'rgba(0, 0, 0, 0.75)',
        alignItems: 'center',
        justifyContent: 'center',
      },
      square: {
        backgroundColor: 'white',
        padding: 20,
        alignItems: 'center',
        justifyContent: 'center',
      },
    };
  }
}

export default QRPopup;
