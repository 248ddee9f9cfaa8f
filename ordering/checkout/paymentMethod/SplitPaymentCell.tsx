// One payment option while split payment is on: the card of the single-payment row, and,
// while the option is part of the split, its amount under the card for the member to edit.
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { OloImages } from '../../core/images/OloImages';
import { text } from '../amounts';
import { sameOption, type PaymentOption } from './PaymentOption';

export interface SplitPaymentCellProps {
  cardTitle?: string;
  cardNumber?: string;
  cardType?: string;
  cardValidTill?: string;
  onPress?: (...args: any[]) => void;
  onDeleteTapped?: (data: any) => void;
  selectedCards?: PaymentOption[];
  hideDeleteBtnOnSelection?: boolean;
  index: number;
  data: PaymentOption;
  amount: string;
  updateAmount: (text: string, index: number) => void;
  [key: string]: any;
}

export class SplitPaymentCell extends BaseComponent<SplitPaymentCellProps> {
  static defaultProps: Partial<SplitPaymentCellProps> = {
    cardTitle: '',
    cardNumber: '',
    cardType: '',
    cardValidTill: '',
    onPress: () => undefined,
    onDeleteTapped: () => undefined,
    selectedCards: [],
    hideDeleteBtnOnSelection: false,
  };

  isSelected(): boolean {
    const { selectedCards = [], data } = this.props;
    return selectedCards.some((option) => sameOption(option, data));
  }

  renderSelectedImage(style?: any): React.ReactNode {
    if (!this.isSelected()) return null;
    const picture = OloImages.selectedCardCheck;
    return (
      <Image
        source={picture?.source}
        style={[this.styleSheet().check, picture?.style, style]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }

  renderDeleteButton(style?: any): React.ReactNode {
    const { hideDeleteBtnOnSelection, data } = this.props;
    if (data?.ispayatstore || data?.isvantlecard) return null;
    if (this.isSelected() && hideDeleteBtnOnSelection) return null;
    const picture = OloImages.delete;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete ${this.props.cardTitle ?? ''}`.trim()}
        style={[this.styleSheet().deleteButton, style]}
        onPress={() => this.props.onDeleteTapped?.(data)}
      >
        <Image source={picture?.source} style={picture?.style} />
      </TouchableOpacity>
    );
  }

  renderAmount(): React.ReactNode {
    const styles = this.styleSheet();
    const { cardTitle, amount, index } = this.props;
    return (
      <View style={styles.amountArea}>
        <Text style={styles.editHint}>{text('splitPaymentEdit')}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.dollar}>{text('$') || '$'}</Text>
          <TextInput
            accessibilityLabel={`Amount for ${cardTitle ?? ''}`.trim()}
            style={styles.amountInput}
            keyboardType="decimal-pad"
            contextMenuHidden
            autoCorrect={false}
            value={amount}
            onChangeText={(typed) => this.props.updateAmount?.(typed, index)}
          />
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const { cardTitle, cardNumber, cardType, cardValidTill } = this.props;
    const selected = this.isSelected();
    return (
      <View style={[styles.container, selected ? styles.selectedContainer : null]}>
        <View style={styles.cardArea}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={[cardTitle, cardNumber, cardType].filter(Boolean).join(' ')}
            style={styles.card}
            onPress={() => this.props.onPress?.(this.props.data)}
          >
            <Text style={styles.title} numberOfLines={1}>
              {cardTitle}
            </Text>
            <View style={styles.middleRow}>
              <Text style={styles.number}>{cardNumber}</Text>
              <Text style={styles.type}>{cardType}</Text>
            </View>
            <View style={styles.bottomRow}>
              <Text style={styles.validTill}>{cardValidTill}</Text>
            </View>
          </TouchableOpacity>
          <View style={styles.deleteSlot}>{this.renderDeleteButton()}</View>
          {this.renderSelectedImage()}
        </View>
        {selected ? this.renderAmount() : null}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: {
        height: 80,
        marginHorizontal: 16,
        marginVertical: 6,
        borderWidth: 1,
        borderRadius: 6,
        borderColor: Colors.BUTTON_SHADOW_COLOR,
        backgroundColor: 'white',
      },
      selectedContainer: { height: 125, borderColor: Colors.SUBTITLE_TEXT_COLOR },
      cardArea: { height: 78 },
      card: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'space-between' },
      title: {
        fontSize: 15,
        fontWeight: 'bold',
        color: Colors.DEFAULT_TEXT_COLOR,
        marginRight: 28,
      },
      middleRow: { flexDirection: 'row', justifyContent: 'space-between' },
      number: { fontSize: 13, color: Colors.DEFAULT_TEXT_COLOR },
      type: { fontSize: 13, color: Colors.DEFAULT_TEXT_COLOR },
      bottomRow: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginRight: 32 },
      validTill: { fontSize: 12, color: Colors.DEFAULT_TEXT_COLOR },
      deleteSlot: { position: 'absolute', right: 8, bottom: 6 },
      deleteButton: { padding: 4 },
      check: { position: 'absolute', top: 6, right: 8 },
      amountArea: { paddingHorizontal: 12, borderTopWidth: 1, borderTopColor: '#E5E5E5' },
      editHint: { fontSize: 11, color: Colors.DEFAULT_TEXT_COLOR, textAlign: 'right' },
      amountRow: { flexDirection: 'row', alignItems: 'center' },
      dollar: { fontSize: 15, color: Colors.DEFAULT_TEXT_COLOR, marginRight: 4 },
      amountInput: { flex: 1, height: 28, fontSize: 15, color: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}

export default SplitPaymentCell;
