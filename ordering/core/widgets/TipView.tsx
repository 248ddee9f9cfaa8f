// The tip selector: no tip, two presets and "Others" with a wheel of whole-dollar amounts.
// It reports the chosen amount to its owner (`onTipUpdate`), which sends it to the basket;
// the highlight follows the basket's tip that comes back.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import { WheelPicker } from '../../../platform/alerts';
import { connectOrdering } from '../store/OrderingState';

/**
 * Index of the last entry of `getTipValues`. The indexes between 0 and this one are the presets,
 * so the order of that list and this number must change together.
 */
const OTHERS = 3;
const doNothing = () => undefined;

/** Dollars rounded to cents, halves up, as a number. */
export function roundToCents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  // `toPrecision(12)` removes binary noise before rounding: 1.005 * 100 is 100.49999999999999,
  // which would round down to 1.00, but becomes 100.5 and gives 1.01.
  return Math.round(Number((amount * 100).toPrecision(12))) / 100;
}

function text(key: string): string {
  const value = LS.v(key);
  return typeof value === 'string' ? value : '';
}

export class TipViewRoot extends BaseComponent {
  /**
   * Read once in the constructor; texts merged later do not change the entries of a mounted
   * selector.
   */
  declare tipValues: string[];
  /**
   * The entry last chosen below `OTHERS`: the number 0 for no tip, otherwise the preset's text. In
   * dollar mode it holds dollars, not a percentage.
   */
  declare tipPercentage: number | string;
  /**
   * True after a choice below `OTHERS` in percentage mode, when the tip has to follow the
   * subtotal; a confirmed wheel amount clears it.
   */
  declare isTipUpdationInPercentage: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    this.tipValues = this.getTipValues();
    this.tipPercentage = 0;
    this.isTipUpdationInPercentage = false;
    // -1 means nothing has been chosen here yet, so the highlight is worked out from the basket's
    // tip.
    this.state = { selectedIndex: -1 };
    this.updateIndex = this.updateIndex.bind(this);
  }

  /**
   * Anything but a dollar sign means percentages, including a missing text. It is looked up on
   * each call, so a changed setting takes effect at the next one.
   */
  isPercentageMode(): boolean {
    return text('tip_type') !== '$';
  }

  subtotal(): number {
    const value = Number(this.props.basket?.subtotal);
    return Number.isFinite(value) ? value : 0;
  }

  tip(): number {
    const value = Number(this.props.basket?.tip);
    return Number.isFinite(value) ? value : 0;
  }

  /**
   * Reports a percentage tip again when the subtotal changes: 15 % goes from 3 to 4.5 as the
   * subtotal goes from 20 to 30. Comparing subtotals also stops a loop, because the update caused
   * by `setState` in `updateIndex` finds the subtotal unchanged.
   */
  override componentDidUpdate(previous: any): void {
    if (!this.isTipUpdationInPercentage) return;
    if (previous.basket?.subtotal !== this.props.basket?.subtotal) {
      this.updateIndex(this.state.selectedIndex);
    }
  }

  getTipValues(): string[] {
    return [text('no_tip'), text('tip_value1'), text('tip_value2'), text('others')];
  }

  getUpdatedIndex(value: unknown): number {
    const wanted = Number(value);
    // Blank entries are skipped because `Number('')` is 0 and would match a wanted 0. The first
    // match wins; a positive value without a match belongs to `OTHERS`, and anything else to no
    // tip.
    const at = this.tipValues.findIndex((entry) => entry.trim() !== '' && Number(entry) === wanted);
    if (at >= 0) return at;
    return wanted > 0 ? OTHERS : 0;
  }

  updateSelectedIndex(): number {
    const chosen = this.state.selectedIndex;
    const percentage = this.isPercentageMode();
    // While there is nothing to take a percentage of, no percentage preset stands.
    if (chosen > 0 && chosen < OTHERS && percentage && this.subtotal() <= 0) return 0;
    // A choice made here wins over the basket, so the highlight does not wait for the new tip to
    // come back.
    if (chosen >= 0) return chosen;
    const tip = this.tip();
    if (tip <= 0) return 0;
    const preset = Number(this.tipPercentage);
    if (percentage) {
      const subtotal = this.subtotal();
      if (preset > 0) return this.getUpdatedIndex(preset);
      // A tip exists but no percentage can be computed from it, so it is shown as a custom amount.
      if (subtotal <= 0) return OTHERS;
      // Recovers the percentage to two decimals: a tip of 3 on 20 gives 1500 / 100 = 15, which can
      // match a preset, while 2.5 on 20 gives 12.5.
      return this.getUpdatedIndex(Math.round((100 * tip * 100) / subtotal) / 100);
    }
    return this.getUpdatedIndex(preset > 0 ? preset : tip);
  }

  /**
   * Entries below `OTHERS` are reported at once, with true as a second argument. `OTHERS` reports
   * nothing and leaves the state alone until the wheel is confirmed, so cancelling keeps the
   * earlier choice.
   */
  updateIndex(index: number): void {
    const onTipUpdate = this.props.onTipUpdate ?? doNothing;
    if (index < 0) return;
    if (index < OTHERS) {
      // Closes a wheel left open by `OTHERS`, so that it cannot be confirmed over the new choice.
      WheelPicker.hide();
      const value = index === 0 ? 0 : this.tipValues[index];
      this.tipPercentage = value;
      const percentage = this.isPercentageMode();
      const amount = percentage
        ? roundToCents((Number(value) * this.subtotal()) / 100)
        : roundToCents(Number(value));
      this.isTipUpdationInPercentage = percentage;
      onTipUpdate(amount, true);
      this.setState({ selectedIndex: index });
      return;
    }
    const dollar = text('$');
    const entries = Array.from({ length: 100 }, (_v, i) => `${dollar}${i + 1}`);
    const tip = this.tip();
    const preselected = tip === 0 ? `${dollar}1` : `${dollar}${Math.round(tip)}`;
    WheelPicker.isPickerShow((shown) => {
      // A second tap while the wheel is up leaves it as it is instead of starting another.
      if (shown) return;
      WheelPicker.init({
        ...this.getPickerStyle(),
        pickerData: entries,
        selectedValue: [preselected],
        pickerTextEllipsisLen: 20,
        pickerTitleText: LS.v('selectAmount') ?? '',
        pickerConfirmBtnText: text('confirm'),
        pickerCancelBtnText: text('cancel'),
        onPickerConfirm: (values) => {
          const amount = parseInt(String(values?.[0] ?? '').replace(dollar, ''), 10);
          // An empty or unreadable pick is dropped and the current tip stays; "$7" loses its sign
          // and reads as 7.
          if (!Number.isFinite(amount)) return;
          // From here the tip is a flat amount, so a later subtotal change must not recompute it.
          this.isTipUpdationInPercentage = false;
          onTipUpdate(amount);
          // In dollar mode a wheel amount equal to a preset highlights that preset. In percentage
          // mode the comparison is skipped, since 15 dollars would match the 15 % button.
          this.setState({
            selectedIndex: this.isPercentageMode() ? OTHERS : this.getUpdatedIndex(amount),
          });
        },
        onPickerCancel: () => WheelPicker.hide(),
      });
      WheelPicker.show();
    });
  }

  /**
   * While highlighted, the last button adds the basket's tip on a second line, such as "($7)".
   * That figure follows the basket, not the wheel, so it changes when the owner has stored the
   * amount.
   */
  label(index: number, highlighted: number): string {
    const value = this.tipValues[index];
    if (index === OTHERS) {
      return highlighted === OTHERS ? `${value}\n(${text('$')}${this.tip()})` : value;
    }
    if (index === 0) return value;
    return this.isPercentageMode() ? `${value}%` : `${text('$')}${value}`;
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // Worked out once per render and shared by labels and styles, so that the button showing the
    // amount is also the highlighted one.
    const highlighted = this.updateSelectedIndex();
    return (
      <View style={styles.row} testID="tip-view">
        {this.tipValues.map((_value, index) => {
          const label = this.label(index, highlighted);
          const selected = index === highlighted;
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityLabel={label.replace('\n', ' ')}
              // A toggle among the presets: pressed when chosen (a button may not be "selected").
              aria-pressed={selected}
              style={[
                styles.segment,
                index === 0 ? styles.first : null,
                selected ? styles.selected : null,
              ]}
              onPress={() => this.updateIndex(index)}
            >
              <Text style={[styles.text, selected ? styles.selectedText : null]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  getPickerStyle(): any {
    return {
      pickerFontSize: 14,
      pickerFontColor: [33, 33, 33, 1],
      pickerBg: [255, 255, 255, 1],
      pickerToolBarBg: [242, 242, 242, 1],
      pickerConfirmBtnColor: [10, 88, 194, 1],
      pickerCancelBtnColor: [10, 88, 194, 1],
    };
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      row: {
        flexDirection: 'row',
        marginHorizontal: 16,
        marginVertical: 8,
        borderWidth: 1,
        borderColor: Colors.DEFAULT_TEXT_COLOR,
        borderRadius: 5,
        overflow: 'hidden',
      },
      segment: {
        flex: 1,
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'center',
        borderLeftWidth: 1,
        borderLeftColor: Colors.DEFAULT_TEXT_COLOR,
        backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
      },
      first: { borderLeftWidth: 0 },
      selected: { backgroundColor: Colors.DEFAULT_TEXT_COLOR },
      text: { textAlign: 'center', color: Colors.DEFAULT_TEXT_COLOR, fontSize: 14 },
      selectedText: { color: Colors.DEFAULT_BACKGROUND_COLOR },
    };
  }
}

class TipViewView extends TipViewRoot {}

/**
 * Passes the basket alone; `onTipUpdate` has to come from the owner, and without it choices move
 * the highlight but are reported to no one.
 */
export const TipView = connectOrdering((state) => ({ basket: state.basket }))(TipViewView);

export default TipView;
