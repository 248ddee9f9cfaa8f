// One redemption on the code screen: the code as a QR code and as text, the message, the
// redeemed item, a countdown to the code's expiry and, by flag, a cancel button.
import React from 'react';
import { Dimensions, Image, ScrollView, Text, View } from 'react-native';
import { QRCode } from '../../../platform/qr';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Button } from '../../../core/components/Button';
import { LS } from '../../../core/strings';
import { NormalizeSize } from '../../../core/utils/NormalizeSize';
import { VantleDelete } from '../../../core/api/VantleHttpClient';
import { USER } from '../../../core/api/EndPoints';
import { fillPath } from '../../../core/api/encodePath';
import { hostImage } from '../../../platform/host/resources';
import { HostModules } from '../../../platform/host';
import { countdownText, expiryTime, timeoutText, toExpiry } from './countdown';

const TICK_MS = 1000;

/**
 * Mounting starts the countdown, which writes its text into the state each second and tells the
 * host when time is up. Cancelling is a separate path: a confirmation, a DELETE request, then back
 * through the host. The render methods are small and separate, and most of the optional parts hang
 * on a config flag.
 */
export class PostRedeemPage extends BaseScene {
  declare redeemInfo: any;
  declare timerInterval: ReturnType<typeof setInterval> | null;
  /**
   * True while the countdown text is on screen. Ticks redraw the page only then, but they still
   * run and still tell the host at the end if the text is not drawn.
   */
  declare countdownShown: boolean;
  declare doneSent: boolean;
  declare mounted: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    // Read once from the props; a later change of the prop does not reach this page or its timer.
    this.redeemInfo = props.redeemInfo ?? {};
    this.state = { textActiveOffersTime: '' };
    this.timerInterval = null;
    this.countdownShown = false;
    this.doneSent = false;
    this.mounted = false;
    this.cancelRedemptionCode = this.cancelRedemptionCode.bind(this);
    this.startTimer = this.startTimer.bind(this);
  }

  override componentDidMount(): void {
    // Must be set before startTimer, whose first tick drops its text on an unmounted page. The
    // countdown's ref is already attached at this point, because React sets refs before
    // componentDidMount.
    this.mounted = true;
    // Started once the page is drawn, so that its first text reaches the screen at once.
    this.startTimer(expiryTime(this.redeemInfo?.expiring_on));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    // A timer left running would keep ticking after the page is gone and could still call the
    // host's handleDone.
    if (this.timerInterval) clearInterval(this.timerInterval);
    this.timerInterval = null;
  }

  config(): Record<string, any> {
    // Without a config every flag reads as off, which leaves out the QR code, its label, the item
    // name and the cancel button.
    return this.context?.config ?? {};
  }

  renderRedemptionMessage(): React.ReactNode {
    const message = this.redeemInfo?.redemption_message;
    // An empty or non-text message falls back to the standard wording.
    const text =
      typeof message === 'string' && message !== '' ? message : LS.v('postRedemptionMsg');
    return <Text style={this.styleSheet().redemptionMessageStyle}>{text}</Text>;
  }

  renderQRCode(): React.ReactNode {
    if (!this.config().QR_CODE_REDEMPTION) return null;
    // In this style group bgColor colours the code's modules and fgColor the ground behind them,
    // so a changed style has to follow that order.
    const { qrCode } = this.styleSheet();
    const value = String(this.redeemInfo?.internal_tracking_code ?? '');
    // No code means no QR picture; the rest of the page is still drawn.
    if (value === '') return null;
    // Dark modules on a light ground, as scanners expect.
    return (
      <View
        pointerEvents="none"
        style={qrCode.viewStyle}
        role="img"
        accessibilityLabel={`QR code ${value}`}
      >
        <QRCode
          value={value}
          size={qrCode.size}
          color={qrCode.bgColor}
          backgroundColor={qrCode.fgColor}
        />
      </View>
    );
  }

  renderSeparator(): React.ReactNode {
    const { speratorImage } = this.styleSheet();
    return <Image source={speratorImage.source} style={speratorImage.style} />;
  }

  renderRedemptionCode(): React.ReactNode {
    return (
      <Text style={this.styleSheet().redemptionCodeStyle} testID="redemption-code">
        {String(this.redeemInfo?.internal_tracking_code ?? '')}
      </Text>
    );
  }

  renderRedemptionCodeLabel(): React.ReactNode {
    // Tied to the same flag as the QR code, so the two appear together above the code's text.
    if (!this.config().QR_CODE_REDEMPTION) return null;
    return (
      <Text style={this.styleSheet().redemptionCodeLabelStyle}>
        {LS.v('postRedemptionCodeLabel')}
      </Text>
    );
  }

  renderRedeemableName(): React.ReactNode {
    if (!this.config().REDEEMBALE_NAME) return null;
    // A null or undefined name prop falls through to the redemption's own item; an empty text
    // counts as given and stays.
    const name = this.props.redeemableName ?? this.redeemInfo?.redeemed_item ?? '';
    return (
      <Text style={this.styleSheet().redeemableNameStyle}>{`${LS.v('redeemLabel')} ${name}`}</Text>
    );
  }

  renderCountDownTimer(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={{ alignItems: 'center' }}>
        <Text style={styles.expireInStyle}>{LS.v('expiresIn')}</Text>
        <Text
          style={styles.timerTextStyle}
          testID="redemption-countdown"
          ref={(element) => {
            // This function is new on each render, so React calls the old one with null and the
            // new one with the element. Both happen within one commit, so no tick falls between
            // them and sees false.
            this.countdownShown = !!element;
          }}
        >
          {this.state.textActiveOffersTime}
        </Text>
      </View>
    );
  }

  /**
   * Counts down to `expiry` (ms, a time, or an `expiring_on` text); at the end shows the
   * end text and tells the host once.
   */
  startTimer(given: number | string | Date | undefined): void {
    const expiry = toExpiry(given);
    // A second call replaces the running countdown instead of adding another beside it.
    if (this.timerInterval) clearInterval(this.timerInterval);
    this.timerInterval = null;
    if (expiry === undefined) {
      // A code without a readable expiry cannot count down: it shows as ended, but it is
      // no countdown reaching its end, so the host is not told.
      if (this.countdownShown && this.mounted)
        this.setState({ textActiveOffersTime: timeoutText() });
      return;
    }
    const tick = () => {
      // Worked out from the clock on each tick, so late or skipped ticks do not make the countdown
      // drift.
      const remaining = expiry - Date.now();
      const text = countdownText(remaining);
      if (this.countdownShown && this.mounted) this.setState({ textActiveOffersTime: text });
      // The end is recognised by the text itself, which relies on countdownText returning exactly
      // timeoutText() once time is up.
      if (text === timeoutText()) {
        // The end: no more ticks, and the host hears it once whatever the tick timing.
        if (this.timerInterval) clearInterval(this.timerInterval);
        this.timerInterval = null;
        // doneSent is not reset by startTimer, so a restarted countdown that ends again stays
        // silent towards the host.
        if (!this.doneSent) {
          this.doneSent = true;
          HostModules.HostBridge.handleDone();
        }
        return false;
      }
      return true;
    };
    // The first tick runs at once, so the text does not wait a second. It also decides whether a
    // timer is needed: a code that has already expired shows the end text, tells the host and
    // starts no interval.
    if (tick()) this.timerInterval = setInterval(tick, TICK_MS);
  }

  renderCancelRedemption(): React.ReactNode {
    if (!this.config().CANCEL_REDEMPTION) return null;
    return (
      <Button
        style={this.styleSheet().cancelButtonStyle}
        onPress={() => this.confirmCancellation()}
      >
        {LS.v('cancelRedemption')}
      </Button>
    );
  }

  /**
   * Nothing is sent until the member presses OK; the redemption's id is read at that moment.
   */
  confirmCancellation(): void {
    this.showOKCancelAlert(
      LS.v('confirm'),
      LS.v('cancelRedemptionMsg'),
      LS.v('ok'),
      LS.v('cancel'),
      () => this.cancelRedemptionCode(this.redeemInfo?.id),
    );
  }

  /**
   * The countdown is not paused while the request runs. On success the host closes the screen, and
   * on failure the page stays with its code and an error alert, so the member can try again.
   */
  cancelRedemptionCode(id: unknown): void {
    this.showSpinner(true, LS.v('updating'));
    VantleDelete(fillPath(USER.CANCEL_REDEMPTION, id)).then(
      () => {
        this.showSpinner(false);
        HostModules.HostBridge.handleBack();
      },
      (error) => {
        this.showSpinner(false);
        this.showErrorAlert(error);
      },
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const { width, height } = Dimensions.get('window');
    // A missing count becomes NaN, which is not above 1, so the page is laid out as a single one.
    const multiple = Number(this.props.redeemablesLength) > 1;
    // Each page is as wide as the window. One of several also gets a fixed height, the window's
    // less 130: 670 on a window 800 high. A single page fills its parent through flex instead.
    return (
      <View
        style={[
          multiple ? styles.multiplePageContainer : styles.singlePageContainer,
          { width },
          multiple ? { height: height - 130 } : null,
        ]}
      >
        <ScrollView contentContainerStyle={styles.mainContanier}>
          {this.renderRedemptionCodeLabel()}
          {this.renderQRCode()}
          {this.renderSeparator()}
          {this.renderRedemptionCode()}
          {this.renderRedemptionMessage()}
          {this.renderRedeemableName()}
          {this.renderCountDownTimer()}
          {this.renderCancelRedemption()}
        </ScrollView>
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * Two entries are not plain styles: speratorImage pairs a source with a style, and qrCode
   * bundles the frame's style with the size and colours handed to QRCode. A replacement has to
   * keep those inner keys, since the render methods read them directly.
   */
  override defaultStyles(): any {
    const { TextStyles, Colors } = this.globalStyles();
    // Spread after the shared text style in each entry, so its alignment and side margins win over
    // the ones found there.
    const centred = { textAlign: 'center', marginHorizontal: 20 } as const;
    return {
      multiplePageContainer: { backgroundColor: 'transparent' },
      singlePageContainer: { flex: 1, backgroundColor: 'transparent' },
      mainContanier: { alignItems: 'center', paddingVertical: 20 },
      redemptionMessageStyle: {
        ...TextStyles.listHeading,
        ...centred,
        marginTop: 12,
        fontSize: NormalizeSize(13),
      },
      redemptionCodeStyle: {
        ...TextStyles.largeText,
        ...centred,
        marginTop: 12,
        fontSize: NormalizeSize(26),
      },
      redemptionCodeLabelStyle: {
        ...TextStyles.listTitle,
        ...centred,
        marginBottom: 12,
        fontSize: NormalizeSize(13),
      },
      redeemableNameStyle: {
        ...TextStyles.listTitle,
        ...centred,
        marginTop: 12,
        fontSize: NormalizeSize(14),
      },
      expireInStyle: {
        ...TextStyles.listHeading,
        ...centred,
        marginTop: 20,
        fontSize: NormalizeSize(12),
      },
      timerTextStyle: {
        ...TextStyles.listTitle,
        ...centred,
        marginTop: 4,
        color: Colors.DEFAULT_TEXT_COLOR,
        fontSize: NormalizeSize(14),
      },
      cancelButtonStyle: { marginTop: 24 },
      speratorImage: {
        source: hostImage('seprator_img'),
        style: { width: 250, height: 12, marginTop: 12 },
      },
      qrCode: {
        viewStyle: { overflow: 'hidden', padding: 10, backgroundColor: 'white' },
        size: 170,
        bgColor: 'black',
        fgColor: 'white',
      },
    };
  }
}

export default PostRedeemPage;
