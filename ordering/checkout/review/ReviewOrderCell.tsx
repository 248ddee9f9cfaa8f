// One basket line on the review step: its number with the edit and delete icons, the
// product with its choices and unit price, and the quantity control with the line total.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import '../../../core/strings/StringExtensions';
import { OloImages } from '../../core/images/OloImages';
import { QuantityButton } from '../../core/widgets/QuantityButton';
import { amountOf, dollar, twoDecimals } from '../amounts';

/** The choices under a line's name: trimmed, "-" left out, a quantity above 1 in parentheses. */
export function choiceNames(choices: unknown): string {
  // Anything but an array reads as no choices, so the caller can leave out the row by comparing
  // with an empty string.
  if (!Array.isArray(choices)) return '';
  // Trimming comes before the dash check, so " - " is dropped like "-". Entries that are not
  // objects go first because the next step reads their fields. For example, Ketchup with 2 and
  // Mustard with 1 become "Ketchup (2), Mustard".
  return choices
    .filter((choice) => choice && typeof choice === 'object')
    .map((choice: any) => ({ name: String(choice.name ?? '').trim(), quantity: choice.quantity }))
    .filter((choice) => choice.name !== '-')
    .map((choice) =>
      amountOf(choice.quantity) > 1 ? `${choice.name} (${choice.quantity})` : choice.name,
    )
    .join(', ');
}

/** The price of one of the line's items: the line total over the quantity. */
export function unitPrice(line: any): string {
  // With a total of 5 and a quantity of 2 this gives "2.50". A quantity of zero returns the total
  // undivided, since a division would yield Infinity or NaN.
  const quantity = amountOf(line?.quantity);
  if (quantity === 0) return twoDecimals(line?.totalcost);
  return twoDecimals(amountOf(line?.totalcost) / quantity);
}

/**
 * Draws one line and keeps no quantity of its own. A press passes the whole line object to the
 * parent's callback, and a new number appears once the parent hands down a changed line.
 */
export class ReviewOrderCell extends BaseComponent {
  /**
   * `declare` gives the type without creating a class field, so nothing resets the property to
   * undefined once the base constructor has run.
   */
  declare orderData: any;

  constructor(props: any, context?: any) {
    super(props, context);
    this.orderData = props.orderData;
  }

  /**
   * `itemId` is the row index as a string, counted from 0. It is converted before adding, as "0" +
   * 1 would join to "01"; row "0" is titled with 1.
   */
  itemTitle(): string {
    return (LS.v('itemCountReview') ?? '').sformat(Number(this.props.itemId) + 1);
  }

  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    const title = this.itemTitle();
    const edit = OloImages.edit;
    const remove = OloImages.delete;
    // The product name goes into both icon labels. Without it a screen reader would announce the
    // same two buttons for every line, and the tests find the icons by these labels.
    const name = this.orderData?.name ?? '';
    return (
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.headerIcons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Edit ${name}`}
            style={styles.icon}
            onPress={() => this.props.onEditPress?.(this.orderData)}
          >
            <Image source={edit?.source} style={edit?.style} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Delete ${name}`}
            style={styles.icon}
            onPress={() => this.props.onDeletePress?.(this.orderData)}
          >
            <Image source={remove?.source} style={remove?.style} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  renderMenuItemView(): React.ReactNode {
    const styles = this.styleSheet();
    // An empty object stands in for a missing line, so the field reads below give undefined
    // instead of throwing.
    const line = this.orderData ?? {};
    const choices = choiceNames(line.choices);
    return (
      <View style={styles.item}>
        <Text style={styles.name}>{line.name}</Text>
        {choices !== '' ? <Text style={styles.choices}>{choices}</Text> : null}
        <Text style={styles.price}>{`${dollar()}${unitPrice(line)}`}</Text>
      </View>
    );
  }

  /**
   * The button reports a direction, not a number: true for plus, false for minus. The new quantity
   * is worked out by the parent. The amount beside it is the line's total, while the price above
   * is for one item.
   */
  renderQuantityView(): React.ReactNode {
    const styles = this.styleSheet();
    const line = this.orderData ?? {};
    return (
      <View style={styles.quantityRow}>
        <QuantityButton
          accessibilityLabel={`quantity of ${line.name ?? ''}`.trim()}
          title={line.quantity}
          onPress={(increase: boolean) =>
            increase
              ? this.props.onIncreaseQuantity?.(this.orderData)
              : this.props.onDecreaseQuantity?.(this.orderData)
          }
        />
        <Text style={styles.total}>{`${dollar()}${twoDecimals(line.totalcost)}`}</Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    // The constructor runs once per mount, but a basket answer gives the mounted cell a new line.
    // Without this refresh the old quantity would stay visible and the callbacks would send the
    // old line.
    this.orderData = this.props.orderData;
    return (
      <View style={this.styleSheet().container}>
        {this.renderHeader()}
        {this.renderMenuItemView()}
        {this.renderQuantityView()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 12,
        paddingVertical: 4,
        borderBottomWidth: 1,
        borderBottomColor: Colors.LIGHT_SEPARATOR_COLOR,
      },
      headerTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.DEFAULT_TEXT_COLOR },
      headerIcons: { flexDirection: 'row' },
      icon: { padding: 6, marginLeft: 6 },
      item: { paddingHorizontal: 12, paddingTop: 8 },
      name: { fontSize: 16, color: Colors.DEFAULT_TEXT_COLOR },
      choices: { fontSize: 13, color: Colors.DEFAULT_TEXT_COLOR, marginTop: 2 },
      price: { fontSize: 14, color: Colors.DEFAULT_TEXT_COLOR, marginTop: 4 },
      quantityRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 12,
      },
      total: { fontSize: 16, fontWeight: 'bold', color: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}

export default ReviewOrderCell;
