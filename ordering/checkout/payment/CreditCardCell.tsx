// One payment option as a card row: title, number and type, the bottom line with the
// delete button, and a check while selected. The preference step uses the same row for
// delivery addresses.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { OloImages } from '../../core/images/OloImages';

/**
 * Selection belongs to the caller: the row reports taps and shows what selected says.
 */
export interface CreditCardCellProps {
  cardTitle?: string;
  cardNumber?: string;
  cardType?: string;
  cardValidTill?: string;
  onPress?: (...args: any[]) => void;
  onDeleteTapped?: (data: any) => void;
  selected?: boolean;
  hideDeleteBtnOnSelection?: boolean;
  /**
   * Handed back to both handlers as it came. The row itself reads only ispayatstore and
   * isvantlecard from it.
   */
  data?: any;
  /**
   * Lets callers pass further props, which also means that the compiler does not catch a misspelt
   * one.
   */
  [key: string]: any;
}

export class CreditCardCell extends BaseComponent<CreditCardCellProps> {
  /**
   * React fills these in only for undefined. An explicit null gets through, which is why the code
   * below still uses optional calls and a fallback for the title.
   */
  static defaultProps: Partial<CreditCardCellProps> = {
    cardTitle: '',
    cardNumber: '',
    cardType: '',
    cardValidTill: '',
    onPress: () => undefined,
    onDeleteTapped: () => undefined,
    selected: false,
    hideDeleteBtnOnSelection: false,
  };

  /**
   * The check is hidden from screen readers, because the row already announces its state as a
   * checked radio.
   */
  renderSelectedImage(style?: any): React.ReactNode {
    if (!this.props.selected) return null;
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

  /**
   * Two separate reasons leave the button out: the row is selected and the caller asked to hide it
   * then, or the option is paying at the store or a loyalty gift card. The second holds whether
   * the row is selected or not. A selected row without the hide flag keeps its button.
   */
  renderDeleteButton(style?: any): React.ReactNode {
    const { selected, hideDeleteBtnOnSelection, data } = this.props;
    if (selected && hideDeleteBtnOnSelection) return null;
    if (data?.ispayatstore || data?.isvantlecard) return null;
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

  /**
   * The delete button sits beside the touchable card, not inside it, so deleting does not also
   * select the row. The spoken label skips empty parts: "Home", no number and "Visa" give "Home
   * Visa" without a double space.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const { cardTitle, cardNumber, cardType, cardValidTill, selected } = this.props;
    return (
      <View style={[styles.container, selected ? styles.selectedContainer : null]}>
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityState={{ checked: !!selected }}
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
    );
  }

  /**
   * The delete slot and the check are positioned absolutely and take no room in the layout. The
   * right margins of title (28) and bottomRow (32) keep the text from running under them, so
   * change these together with the icon offsets or sizes.
   */
  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    const row = {
      height: 80,
      marginHorizontal: 16,
      marginVertical: 6,
      borderWidth: 1,
      borderRadius: 6,
      borderColor: Colors.BUTTON_SHADOW_COLOR,
      backgroundColor: 'white',
    };
    // selectedContainer is laid over container and changes only the border colour, so selecting a
    // row does not shift the list.
    return {
      container: row,
      selectedContainer: { borderColor: Colors.SUBTITLE_TEXT_COLOR },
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
    };
  }
}

export default CreditCardCell;
