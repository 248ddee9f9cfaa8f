// The card panel of the card detail: the card's picture with the terms link, its QR code,
// number and balance, the delete button, and the reload and transfer actions.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { QRCode } from '../../platform/qr';
import { BaseScene } from '../../core/scenes/BaseScene';
import { LS } from '../../core/strings';
import { GCImages } from '../resources/GCImages';
import { Utility } from '../utils/Utility';
import { isOwnedByMember } from '../utils/owner';
import { GCButton } from './GCButton';
import { GiftCardCell, confirmCardDelete } from './GiftCardCell';
import type { GiftCardRecord } from '../api/records';

export interface CardDetailViewProps {
  /**
   * May be null or lack fields, so each reader below brings its own fallback.
   */
  giftCardDetails?: Partial<GiftCardRecord> | null;
  /** The sharing panel is open: the card shows as its row, not as the full panel. */
  isSharingVisible?: boolean;
  onPressTermsAndConditions?: () => void;
  onReload?: () => void;
  onQRTap?: () => void;
  /** Called once the member has confirmed deleting the (empty) card. */
  onDeletePress?: () => void;
  onTransfer?: () => void;
}

/**
 * Shows the card either as the full panel or, while sharing is open, as its list row, with the
 * same actions under both. It changes nothing itself: each press goes out through a callback prop,
 * and a delete goes through a confirmation first.
 */
export class CardDetailView extends BaseScene<CardDetailViewProps> {
  /**
   * Set once, from the card the panel is built with. Later props do not change it, so it describes
   * that first card for the life of the instance.
   */
  declare isOwner: boolean;

  /**
   * Only the terms link gets a default handler; the other callbacks may be missing and are called
   * with `?.`, which makes their press do nothing.
   */
  static defaultProps = { onPressTermsAndConditions: () => {} };

  constructor(props: CardDetailViewProps, context?: any) {
    super(props, context);
    this.isOwner = isOwnedByMember(props.giftCardDetails);
    // The method is handed to onPress as a bare reference, so without the binding `this.props`
    // would fail at the press.
    this.confirmDelete = this.confirmDelete.bind(this);
  }

  /**
   * The card and the callback are read at the time of the press, so the question concerns the card
   * now in the props, not the one the panel was built with.
   */
  confirmDelete(): void {
    confirmCardDelete(this, this.props.giftCardDetails, this.props.onDeletePress);
  }

  /**
   * The picture is drawn first and positioned absolutely, so the terms link and the scan band,
   * which come after it, lie on top. Without a picture address the grey of the top view shows
   * instead.
   */
  renderCardTopView(): React.ReactNode {
    const styles = this.styleSheet();
    const uri = this.props.giftCardDetails?.card_background_image;
    return (
      <View style={styles.topView}>
        {typeof uri === 'string' && uri ? (
          <Image source={{ uri }} resizeMode="cover" style={styles.topImage} />
        ) : null}
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="T&C"
          style={styles.terms}
          onPress={() => this.props.onPressTermsAndConditions?.()}
        >
          <Text style={styles.termsText}>T&C</Text>
        </TouchableOpacity>
        <View style={styles.scanBand}>
          <Text style={styles.scanText}>{LS.v('scanQRCodeLabel')}</Text>
        </View>
      </View>
    );
  }

  /**
   * Reload is offered for each card, whatever its balance or owner. Transfer is there only for the
   * owner, and an empty card leaves it visible but disabled, so the row does not change its layout
   * when the balance reaches zero.
   */
  renderActions(): React.ReactNode {
    const styles = this.styleSheet();
    // The amount may be a text, a number or absent. "12.50" gives 12.5, while null, "0.00" and a
    // text that is no number ("abc" gives NaN) all end as 0 and count as empty.
    const balance = Number(this.props.giftCardDetails?.last_fetched_amount ?? 0) || 0;
    const empty = balance === 0;
    return (
      <View style={styles.actions}>
        <GCButton
          text={LS.v('reload')}
          iconImg={GCImages.reload}
          style={styles.actionButton}
          onPress={() => this.props.onReload?.()}
        />
        {this.isOwner ? (
          <GCButton
            text={LS.v('transfer')}
            iconImg={GCImages.transfer}
            disabled={empty}
            style={[styles.actionButton, styles.actionGap, empty ? styles.disabled : null]}
            onPress={() => this.props.onTransfer?.()}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Drawn whatever the balance or the owner, with no check made here; the press only starts
   * confirmDelete. The optional reads of the icon leave the button without a picture if the table
   * has none.
   */
  renderDeleteButton(styles: any): React.ReactNode {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Delete card"
        style={styles.deleteButton}
        onPress={this.confirmDelete}
      >
        <Image source={GCImages.delete?.source} style={GCImages.delete?.style} />
      </TouchableOpacity>
    );
  }

  /**
   * The QR code and the number column show the same card number, one for scanning and one
   * formatted for reading. Pressing the code only reports the tap to the screen.
   */
  renderCardBottomView(): React.ReactNode {
    const styles = this.styleSheet();
    const card = this.props.giftCardDetails ?? {};
    // Only a text counts as a card number; a numeric value or a missing one gives an empty text.
    // The number line then stays blank and the QR code is drawn from a single space.
    const number = typeof card.card_number === 'string' ? card.card_number : '';
    return (
      <View style={styles.bottomView}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Show QR code"
          testID="card-qr"
          style={styles.qr}
          onPress={() => this.props.onQRTap?.()}
        >
          <QRCode value={number || ' '} size={70} color="black" backgroundColor="white" />
        </TouchableOpacity>
        <View style={styles.numberColumn}>
          <Text style={styles.number}>{number ? Utility.toFormatted(number) : ''}</Text>
          <Text style={styles.amount}>
            {'$'}
            {Utility.toAmount(card.last_fetched_amount)}
          </Text>
        </View>
        {this.renderDeleteButton(styles)}
      </View>
    );
  }

  /**
   * The styles are passed in by render and handed on to nothing here: the top and bottom parts
   * read the style sheet themselves.
   */
  renderDetailView(styles: any): React.ReactNode {
    return (
      <View style={styles.frame}>
        {this.renderCardTopView()}
        <View style={styles.line} />
        {this.renderCardBottomView()}
      </View>
    );
  }

  /**
   * The row hides its delete icon and gets no delete callback, so a card cannot be deleted from
   * this panel while sharing is open.
   */
  renderCellView(): React.ReactNode {
    return <GiftCardCell giftCardData={this.props.giftCardDetails} showDeleteIcon={false} />;
  }

  /**
   * The actions stand outside the choice of view, so reload and transfer stay within reach while
   * the card is shown as a row.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.props.isSharingVisible ? this.renderCellView() : this.renderDetailView(styles)}
        {this.renderActions()}
      </View>
    );
  }

  /**
   * The frame and the action row share the width of 90% so that their edges line up. The action
   * buttons each take flex 1: a lone reload button fills the row, and with transfer beside it the
   * two split what the 10-point gap leaves. The `disabled` style only fades the button; it is the
   * `disabled` prop that is meant to stop the press.
   */
  override defaultStyles(): any {
    // The shadow and separator colours have literal fallbacks; the text colours have none and stay
    // undefined without a theme.
    const colors = this.globalStyles()?.Colors ?? {};
    return {
      container: { alignItems: 'center', paddingTop: 10 },
      frame: {
        width: '90%',
        height: 275,
        backgroundColor: 'white',
        borderRadius: 8,
        overflow: 'hidden',
        shadowColor: colors.BUTTON_SHADOW_COLOR ?? '#000',
        shadowOpacity: 0.2,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
      topView: { height: 180, backgroundColor: '#5a5a5a' },
      topImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      terms: { position: 'absolute', top: 8, right: 10, padding: 4 },
      termsText: { color: 'white', fontSize: 12, textDecorationLine: 'underline' },
      scanBand: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 30,
        justifyContent: 'center',
        paddingHorizontal: 8,
        backgroundColor: 'rgba(0, 0, 0, 0.45)',
      },
      scanText: { color: 'white', fontSize: 10 },
      line: { height: 1, backgroundColor: colors.LIGHT_SEPARATOR_COLOR ?? '#ddd' },
      bottomView: { height: 95, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
      qr: { width: 70, height: 70 },
      numberColumn: { flex: 1, paddingLeft: 12 },
      number: { fontSize: 15, fontWeight: 'bold', color: colors.DEFAULT_TEXT_COLOR },
      amount: { fontSize: 15, marginTop: 4, color: colors.DEFAULT_TEXT_COLOR },
      deleteButton: { padding: 6 },
      actions: { width: '90%', flexDirection: 'row', marginTop: 12 },
      actionButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
      actionGap: { marginLeft: 10 },
      disabled: { opacity: 0.4 },
    };
  }
}

export default CardDetailView;
