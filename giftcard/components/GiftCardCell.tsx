// One gift card as a row: its picture, "Gift Card" with the number in groups of four, and
// a strip with the balance and, where deletion is offered, the delete button.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../core/scenes/BaseScene';
import { LS } from '../../core/strings';
import { GCImages } from '../resources/GCImages';
import { Utility } from '../utils/Utility';
import type { GiftCardRecord } from '../api/records';

/** Deletion only of an empty card: asks to confirm, or says why not. */
export function confirmCardDelete(
  screen: BaseScene,
  card: Partial<GiftCardRecord> | null | undefined,
  onDelete: (() => void) | undefined,
): void {
  const balance = Number(card?.last_fetched_amount ?? 0) || 0;
  if (balance !== 0) {
    screen.showOKAlert(LS.v('error'), LS.v('delete_giftcard_error'));
    return;
  }
  screen.showOKCancelAlert(
    LS.v('confirmation_title'),
    LS.v('delete_giftcard_confirmation'),
    LS.v('ok'),
    LS.v('cancel'),
    () => onDelete?.(),
  );
}

export interface GiftCardCellProps {
  giftCardData?: Partial<GiftCardRecord> | null;
  /** The row is one of a group of radios (a card is being chosen). */
  choosing?: boolean;
  selected?: boolean;
  showDeleteIcon?: boolean;
  onPress?: () => void;
  /** Called once the member has confirmed deleting the (empty) card. */
  onDeletePress?: () => void;
}

export class GiftCardCell extends BaseScene<GiftCardCellProps> {
  constructor(props: GiftCardCellProps, context?: any) {
    super(props, context);
    this.confirmDelete = this.confirmDelete.bind(this);
  }

  confirmDelete(): void {
    confirmCardDelete(this, this.props.giftCardData, this.props.onDeletePress);
  }

  renderCheckMark(selected: boolean): React.ReactNode {
    if (!selected) return null;
    const styles = this.styleSheet();
    return (
      <Image
        testID="gift-card-selected"
        source={GCImages.selected?.source}
        style={[GCImages.selected?.style, styles.checkMark]}
      />
    );
  }

  renderBackGroundImage(): React.ReactNode {
    const uri = this.props.giftCardData?.card_background_image;
    if (typeof uri !== 'string' || uri === '') return null;
    return <Image source={{ uri }} resizeMode="cover" style={this.styleSheet().background} />;
  }

  renderTopSection(): React.ReactNode {
    const styles = this.styleSheet();
    const number = this.props.giftCardData?.card_number;
    return (
      <View style={styles.topSection}>
        {this.renderCheckMark(!!this.props.selected)}
        <Text style={styles.whiteText}>{LS.v('title')}</Text>
        {number ? <Text style={styles.whiteText}>{Utility.toFormatted(number)}</Text> : null}
      </View>
    );
  }

  renderBottomSection(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.bottomSection}>
        <Text style={styles.balance}>
          {'$'}
          {Utility.toAmount(this.props.giftCardData?.last_fetched_amount)}
        </Text>
      </View>
    );
  }

  renderDeleteButton(): React.ReactNode {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete card ${Utility.toFormatted(this.props.giftCardData?.card_number ?? '')}`.trim()}
        onPress={this.confirmDelete}
        style={this.styleSheet().deleteButton}
      >
        <Image source={GCImages.delete?.source} style={GCImages.delete?.style} />
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const card = this.props.giftCardData ?? {};
    const label = `Gift card ${Utility.toFormatted(card.card_number ?? '')} $${Utility.toAmount(card.last_fetched_amount)}`;
    // Where one card is chosen among the list the row is a radio; elsewhere it opens the
    // card. The delete button lies over the card beside the row's own pressable, never in it.
    const choosing = this.props.choosing === true;
    return (
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole={choosing ? 'radio' : 'button'}
          accessibilityLabel={label}
          accessibilityState={choosing ? { checked: !!this.props.selected } : undefined}
          style={styles.card}
          onPress={() => this.props.onPress?.()}
        >
          {this.renderBackGroundImage()}
          {this.renderTopSection()}
          {this.renderBottomSection()}
        </TouchableOpacity>
        {this.props.showDeleteIcon ? (
          <View style={styles.deleteLayer} pointerEvents="box-none">
            {this.renderDeleteButton()}
          </View>
        ) : null}
      </View>
    );
  }

  override defaultStyles(): any {
    return {
      row: { width: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
      card: {
        width: '90%',
        height: 80,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: '#5a5a5a',
      },
      background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      topSection: { height: 58, paddingHorizontal: 10, paddingTop: 8 },
      whiteText: { color: 'white', fontSize: 14, fontWeight: 'bold' },
      checkMark: { position: 'absolute', top: 8, right: 10 },
      bottomSection: {
        height: 22,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 10,
        backgroundColor: 'rgba(0, 0, 0, 0.45)',
      },
      balance: { color: 'white', fontSize: 13, fontWeight: 'bold' },
      deleteButton: { paddingHorizontal: 4, height: 22, justifyContent: 'center' },
      // Over the card's bottom strip, at its right end (the card is 90 % wide and centred).
      deleteLayer: {
        position: 'absolute',
        right: '5%',
        bottom: 10,
        height: 22,
        paddingRight: 6,
        justifyContent: 'center',
      },
    };
  }
}

export default GiftCardCell;
