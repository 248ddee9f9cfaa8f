// One suggested item: the whole row toggles it; a quantity control with a picker for the
// number; a check box. The item's `selected` and `quantity` are changed in place, so they
// stay with the payment step's groups.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import '../../../core/strings/StringExtensions';
import { WheelPicker } from '../../../platform/alerts';
import { OloImages } from '../../core/images/OloImages';
import { QuantityButton } from '../../core/widgets/QuantityButton';
import { amountOf, text } from '../amounts';

/** The wheel never offers more than this many less one. */
const PICKER_CEILING = 100;
const DEFAULT_MAX = 100;

/** The bounds of an item: its own, or 1 and 100 when it has none (or 0). */
export function quantityBounds(item: any): { min: number; max: number } {
  return {
    min: amountOf(item?.minquantity) || 1,
    max: amountOf(item?.maxquantity) || DEFAULT_MAX,
  };
}

/** The picker's entries: min up to one less than min(max, 100); downwards when min is above. */
export function pickerQuantities(min: number, max: number): number[] {
  const bound = Math.min(max, PICKER_CEILING);
  const values: number[] = [];
  if (min <= bound - 1) for (let n = min; n <= bound - 1; n++) values.push(n);
  else for (let n = min; n > bound; n--) values.push(n);
  return values;
}

export class BasketSuggestionCell extends BaseComponent {
  declare minSelect: number;
  declare maxSelect: number;

  constructor(props: any, context?: any) {
    super(props, context);
    const { min, max } = quantityBounds(props.data);
    this.minSelect = min;
    this.maxSelect = max;
    this.openQuantityPicker = this.openQuantityPicker.bind(this);
    this.toggle = this.toggle.bind(this);
    this.onQuantityPress = this.onQuantityPress.bind(this);
  }

  get getSelectedQunatity(): number {
    const item = this.props.data ?? {};
    return amountOf(item.quantity) || amountOf(item.minquantity) || 1;
  }

  item(): any {
    return this.props.data ?? {};
  }

  toggle(): void {
    const item = this.item();
    item.selected = !item.selected;
    if (item.selected) item.quantity = this.getSelectedQunatity;
    this.refreshUI();
  }

  onQuantityPress(increase: boolean): void {
    const item = this.item();
    const quantity = amountOf(item.quantity);
    if (increase) {
      item.selected = true;
      if (quantity > 0 && quantity < this.maxSelect - 1) item.quantity = quantity + 1;
      else if (quantity <= 0) item.quantity = this.minSelect;
    } else {
      item.quantity = quantity > this.minSelect ? quantity - 1 : 0;
      item.selected = item.quantity >= this.minSelect;
    }
    this.refreshUI();
  }

  openQuantityPicker(): void {
    const entries = pickerQuantities(this.minSelect, this.maxSelect).map(String);
    const style = this.styleSheet().pickerStyle ?? {};
    WheelPicker.init({
      ...style,
      pickerData: entries,
      selectedValue: [String(this.getSelectedQunatity)],
      pickerTitleText: LS.v('basketSuggestionPickerTitle') ?? '',
      pickerConfirmBtnText: text('confirm'),
      pickerCancelBtnText: text('cancel'),
      onPickerConfirm: (values) => {
        const chosen = parseInt(String(values?.[0] ?? ''), 10);
        if (!Number.isFinite(chosen)) return;
        const item = this.item();
        item.selected = true;
        item.quantity = chosen;
        this.refreshUI();
      },
      onPickerCancel: () => WheelPicker.hide(),
    });
    WheelPicker.show();
  }

  refreshUI(): void {
    this.props.onItemSelected?.();
    this.forceUpdate();
  }

  renderQuantity(styles: any): React.ReactNode {
    const item = this.item();
    return (
      <QuantityButton
        style={styles.quantity}
        accessibilityLabel={`quantity of ${item.name ?? ''}`.trim()}
        title={amountOf(item.quantity)}
        onTitleTapped={this.openQuantityPicker}
        onPress={this.onQuantityPress}
      />
    );
  }

  renderCheckbox(): React.ReactNode {
    const picture = this.item().selected ? OloImages.checkboxSelected : OloImages.checkbox;
    return (
      <Image
        source={picture?.source}
        style={picture?.style}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const item = this.item();
    const title = `${item.name ?? ''}${(LS.v('basketSuggestionCost') ?? '').sformat(item.cost ?? '')}`;
    // The row toggles the item; the quantity control sits under it, not inside it, so no
    // control is nested in another.
    return (
      <View style={styles.container}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!item.selected }}
          accessibilityLabel={title}
          style={styles.row}
          onPress={this.toggle}
        >
          <View style={styles.texts}>
            <Text style={styles.name}>{title}</Text>
            {item.shortdescription ? (
              <Text style={styles.description}>{item.shortdescription}</Text>
            ) : null}
          </View>
          {this.renderCheckbox()}
        </TouchableOpacity>
        <View style={styles.quantityRow}>{this.renderQuantity(styles)}</View>
        {styles.showSep ? <View style={styles.separator} /> : null}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 8,
      },
      texts: { flex: 1 },
      quantityRow: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 4 },
      name: { fontSize: 15, color: Colors.DEFAULT_TEXT_COLOR },
      description: { fontSize: 12, color: Colors.DEFAULT_TEXT_COLOR, marginTop: 2 },
      quantity: {},
      separator: { height: 1, backgroundColor: Colors.LIGHT_SEPARATOR_COLOR },
      showSep: true,
      pickerStyle: {
        pickerFontSize: 14,
        pickerFontColor: [33, 33, 33, 1],
        pickerBg: [255, 255, 255, 1],
        pickerToolBarBg: [242, 242, 242, 1],
        pickerConfirmBtnColor: [10, 88, 194, 1],
        pickerCancelBtnColor: [10, 88, 194, 1],
      },
    };
  }
}

export default BasketSuggestionCell;
