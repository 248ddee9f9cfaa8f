// The gift-a-card home: buy a card for someone, transfer a card of one's own, or read how
// gift cards work.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { FooterButton } from '../../core/components/FooterButton';
import { Header } from '../../core/components/Header';
import { LS } from '../../core/strings';
import { GCBaseScene } from '../base/GCBaseScene';
import { MainContainer } from '../base/MainContainer';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';
import { GCImages } from '../resources/GCImages';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import type { GiftCardSceneProps } from './sceneProps';

/**
 * Only the cards are read and no action is dispatched from this screen, hence the empty creator
 * list.
 */
const GIFT_HOME_STORE = giftCardMapping({ cards: 'cards' }, []);

/** The gift-a-card home: the store's cards decide whether a card can be transferred. */
export interface GiftACardHomeSceneProps
  extends GiftCardSceneProps, StorePropsOf<typeof GIFT_HOME_STORE> {}

/**
 * Buying and reading on navigate at once, while a transfer first passes the passcode manager's
 * blocked check. The screen holds no state of its own: what it draws follows from the store's
 * cards and the style sheet.
 */
export class GiftACardHomeSceneRoot extends GCBaseScene<GiftACardHomeSceneProps> {
  constructor(props: GiftACardHomeSceneProps, context?: any) {
    // The handlers are passed to buttons as bare functions, so they are bound once here; unbound,
    // they would lose this.props when pressed.
    super(props, context);
    this.onBuyGiftCardPress = this.onBuyGiftCardPress.bind(this);
    this.onTransferACardPress = this.onTransferACardPress.bind(this);
    this.onBackPress = this.onBackPress.bind(this);
    this.onKnowMorePress = this.onKnowMorePress.bind(this);
  }

  onBuyGiftCardPress(): void {
    this.props.navigation?.navigate('GiftACardFlow');
  }

  /**
   * The answer arrives in a callback, so navigation happens there and not after the call. A
   * blocked member stays on this screen, and this method adds no message of its own.
   */
  onTransferACardPress(): void {
    PasscodeManagerShared.checkUserBlocked((blocked) => {
      if (!blocked) this.props.navigation?.navigate('TransferCardFlow');
    });
  }

  /**
   * Does nothing when there is no navigation object or it has no goBack.
   */
  onBackPress(): void {
    this.props.navigation?.goBack?.();
  }

  onKnowMorePress(): void {
    this.props.navigation?.navigate('LearnMore');
  }

  renderHeader(): React.ReactNode {
    return (
      <Header
        title={LS.v('giftACardHomeNavTitle')}
        leftButton={{ title: LS.v('back'), onPress: this.onBackPress }}
      />
    );
  }

  /**
   * The image entry may be absent: source and style are then undefined and the title below is
   * still drawn.
   */
  renderInfomativeView(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.upper}>
        <Image source={GCImages.giftACard?.source} style={GCImages.giftACard?.style} />
        <Text style={styles.bigText}>{LS.v('giftACard')}</Text>
      </View>
    );
  }

  renderBuyGiftCard(): React.ReactNode {
    return (
      <FooterButton
        title={LS.v('buyGiftCard')}
        style={this.styleSheet().button}
        onPress={this.onBuyGiftCardPress}
      />
    );
  }

  /**
   * Drawn only when renderFooterButtons finds at least one card. The press does not check the
   * cards again.
   */
  renderTransferCard(): React.ReactNode {
    return (
      <FooterButton
        title={LS.v('transferCard')}
        style={this.styleSheet().button}
        onPress={this.onTransferACardPress}
      />
    );
  }

  renderFooterButtons(): React.ReactNode {
    const styles = this.styleSheet();
    // Anything but a filled array counts as no cards: undefined before a load, null and [] all
    // give false, and one card gives true. Only the number matters; balance and state of the cards
    // are not looked at.
    const hasCards = Array.isArray(this.props.cards) && this.props.cards.length > 0;
    return (
      <View style={styles.lower}>
        {this.renderBuyGiftCard()}
        {hasCards ? this.renderTransferCard() : null}
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={LS.v('learnMore')}
          style={styles.link}
          onPress={this.onKnowMorePress}
        >
          <Text style={styles.linkText}>{LS.v('learnMore')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <MainContainer>
        {this.renderHeader()}
        {this.renderInfomativeView()}
        {this.renderFooterButtons()}
      </MainContainer>
    );
  }

  /**
   * Both upper and lower have flex 1, so they share the height under the header equally; flex-end
   * then packs the buttons at the bottom of the lower half. The inherited sheet is spread first,
   * so a key named here replaces the inherited one. Without global colors the text colors are
   * undefined and nothing throws.
   */
  override defaultStyles(): any {
    const colors = this.globalStyles()?.Colors ?? {};
    return {
      ...super.defaultStyles(),
      upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      bigText: { fontSize: 30, marginTop: 12, color: colors.DEFAULT_TEXT_COLOR },
      lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
      button: { width: '80%', height: 50, marginBottom: 12, justifyContent: 'center' },
      link: { padding: 6 },
      linkText: { textDecorationLine: 'underline', fontSize: 13, color: colors.DEFAULT_TEXT_COLOR },
    };
  }
}

/**
 * The scene to use in navigation; the Root class gets cards only if its caller passes them.
 */
export const GiftACardHomeScene = connectGiftCard(GiftACardHomeSceneRoot, GIFT_HOME_STORE);
