// The block of items and totals of an order or a basket: the lines (unless hidden), the
// subtotal, tax, handoff charge, discount, tip and total.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { SectionHeader } from '../../../core/components/SectionHeader';
import { LS } from '../../../core/strings';
import { amountOf, dollar, twoDecimals } from '../amounts';
import { choiceNames } from '../review/ReviewOrderCell';

/**
 * The choices of an order line as the review showed them: "-" left out, each trimmed, a
 * quantity above 1 in parentheses ("Ketchup (2)"), joined by ", ".
 */
export function summaryChoices(product: any): string {
  // Without a choices array the product's own name is returned, and a null product or a missing
  // name gives an empty string.
  if (!Array.isArray(product?.choices)) return String(product?.name ?? '');
  return choiceNames(product.choices);
}

/** The member's special instructions for the line, as a line of their own; none without. */
export function summaryInstructions(product: any): string {
  const given = product?.specialinstructions;
  // A value that is not a string, or holds only spaces, gives an empty string. renderAllItems
  // tests that result for truthiness, so such a line gets no instructions row at all.
  if (typeof given !== 'string' || given.trim() === '') return '';
  return `Special Instructions: ${given.trim()}`;
}

/**
 * The order or basket arrives as `props.data`, and each row method reads it afresh. A method whose
 * row does not apply returns null, which React renders as nothing, so `render` can list the rows
 * without conditions of its own.
 */
export class OrderSummaryView extends BaseComponent {
  renderSeparator(): React.ReactNode {
    return <View style={this.styleSheet().separator} />;
  }

  renderAllItems(products: unknown): React.ReactNode {
    // The basket may not be there yet, or may have no products; anything but an array shows no
    // lines instead of failing on `map`.
    if (!Array.isArray(products)) return null;
    const styles = this.styleSheet();
    // The index is part of the key because the same product can stand on two lines, and its name
    // would then give duplicate keys.
    return products.map((product: any, index: number) => (
      <View key={`item-${index}`}>
        <View style={styles.row}>
          <Text style={[styles.label, styles.itemName]}>{product?.name}</Text>
          <Text style={styles.value}>{String(product?.quantity ?? '')}</Text>
        </View>
        <Text style={styles.choices}>{summaryChoices(product)}</Text>
        {summaryInstructions(product) ? (
          <Text style={styles.choices}>{summaryInstructions(product)}</Text>
        ) : null}
        {this.renderSeparator()}
      </View>
    ));
  }

  /**
   * The label doubles as the React key. The optional style comes last in both style arrays, so it
   * overrides the base label and value styles; the total row uses this to turn bold.
   */
  renderRow(label: string, value: string, style?: any): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.row} key={label}>
        <Text style={[styles.label, style]}>{label}</Text>
        <Text style={[styles.value, style]}>{value}</Text>
      </View>
    );
  }

  /**
   * Unlike the charge, discount and tip rows, this one has no zero check: it is rendered even when
   * `data` is missing, with undefined handed to twoDecimals.
   */
  renderSubTotal(): React.ReactNode {
    const data = this.props.data ?? {};
    return this.renderRow(LS.v('subTotal'), `${dollar()} ${twoDecimals(data.subtotal)}`);
  }

  /**
   * The tax row also stays at zero. The plus sign is part of the text and does not depend on the
   * amount's sign.
   */
  renderTax(): React.ReactNode {
    const data = this.props.data ?? {};
    return this.renderRow(LS.v('tax'), `+ ${dollar()} ${twoDecimals(data.salestax)}`);
  }

  renderHandOffCharge(): React.ReactNode {
    const charge = amountOf(this.props.data?.customerhandoffcharge);
    // The strict comparison works on what amountOf returns, not on the raw field, and the same
    // converted amount is then printed.
    if (charge === 0) return null;
    return this.renderRow(LS.v('handOffCharge'), `+ ${dollar()} ${twoDecimals(charge)}`);
  }

  renderTip(): React.ReactNode {
    const data = this.props.data ?? {};
    const tip = amountOf(data.tip);
    // Both conditions must hold: `allowstip` has to be the boolean true, so a tip of 3 with
    // `allowstip` missing or the string 'true' shows no row.
    if (data.allowstip !== true || tip === 0) return null;
    return this.renderRow(LS.v('tip'), `+ ${dollar()} ${twoDecimals(tip)}`);
  }

  /**
   * The total is printed as `data.total` gives it. Nothing here adds up the rows above, so hiding
   * one of them does not change this figure.
   */
  renderTotalAmount(): React.ReactNode {
    const data = this.props.data ?? {};
    return this.renderRow(
      LS.v('total'),
      `${dollar()} ${twoDecimals(data.total)}`,
      this.styleSheet().bold,
    );
  }

  renderDiscount(): React.ReactNode {
    const data = this.props.data ?? {};
    const discount = amountOf(data.discount);
    const coupon = amountOf(data.coupondiscount);
    // The two discounts are alternatives and are not summed. With amounts of 2 and 5 the row shows
    // 2; with 0 and 5 it falls back to the coupon's 5; with 0 and 0 there is no row.
    const shown = discount !== 0 ? discount : coupon;
    if (shown === 0) return null;
    return this.renderRow(LS.v('discount'), `- ${dollar()} ${twoDecimals(shown)}`);
  }

  /**
   * `data` may be undefined here, as the row methods guard their own reads. `hideItemDetails`
   * drops the item lines together with their separators, while the amounts stay.
   */
  override render(): React.ReactNode {
    const data = this.props.data;
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <SectionHeader title={LS.v('orderSummary')} />
        <View style={styles.body}>
          {this.props.hideItemDetails ? null : this.renderAllItems(data?.products)}
          {this.renderSubTotal()}
          {this.renderTax()}
          {this.renderHandOffCharge()}
          {this.renderDiscount()}
          {this.renderTip()}
          {this.renderSeparator()}
          {this.renderTotalAmount()}
        </View>
      </View>
    );
  }

  /**
   * `label` takes the free width through `flex: 1`, which pushes `value` to the right edge and
   * lets a long item name wrap instead of pushing the quantity out.
   */
  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: {},
      body: { paddingHorizontal: 12, paddingVertical: 8 },
      row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
      label: { flex: 1, fontSize: 14, color: Colors.DEFAULT_TEXT_COLOR },
      itemName: { fontSize: 15 },
      value: { fontSize: 14, color: Colors.DEFAULT_TEXT_COLOR, marginLeft: 8 },
      choices: { fontSize: 12, color: Colors.DEFAULT_TEXT_COLOR, paddingBottom: 6 },
      bold: { fontWeight: 'bold' },
      separator: { height: 1, backgroundColor: Colors.LIGHT_SEPARATOR_COLOR, marginVertical: 4 },
    };
  }
}

export default OrderSummaryView;
