// The quantity control: minus, the value, plus.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { Button } from '../../../core/components/Button';

export class QuantityButton extends BaseComponent {
  /**
   * Both buttons share the owner's `onPress`, which receives true for plus and false for minus. No
   * quantity is kept or limited here: the owner works out the new value and passes it back as
   * `title`.
   */
  renderQtyButton(increase: boolean): React.ReactNode {
    const styles = this.styleSheet();
    const label = this.props.accessibilityLabel ?? 'quantity';
    return (
      <Button
        accessibilityLabel={`${increase ? 'Increase' : 'Decrease'} ${label}`}
        style={[styles.button, this.props.buttonStyle]}
        textStyle={[styles.buttonText, this.props.textStyle]}
        onPress={() => this.props.onPress?.(increase)}
      >
        {increase ? '+' : '-'}
      </Button>
    );
  }

  renderTitleText(style?: any): React.ReactNode {
    // `??` blanks a null or undefined title but keeps a quantity of 0, which `||` would have
    // hidden.
    const title = (
      <Text style={[this.styleSheet().title, style]}>{String(this.props.title ?? '')}</Text>
    );
    // Without a tap handler the value stays plain text, so it is not announced as a button that
    // does nothing.
    if (typeof this.props.onTitleTapped !== 'function') return title;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${this.props.accessibilityLabel ?? 'quantity'} ${this.props.title ?? ''}`}
        onPress={this.props.onTitleTapped}
      >
        {title}
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={[this.styleSheet().row, this.props.style]}>
        {this.renderQtyButton(false)}
        {this.renderTitleText()}
        {this.renderQtyButton(true)}
      </View>
    );
  }

  /**
   * The fixed 36 by 36 button drops its vertical padding to leave room for the 18-point sign. The
   * title's minimum width keeps the plus button in place while the number grows from one digit to
   * two.
   */
  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
      buttonText: {
        fontSize: 18,
        fontWeight: 'bold',
        color: Colors.DEFAULT_TEXT_COLOR,
        paddingHorizontal: 0,
      },
      title: { minWidth: 36, textAlign: 'center', fontSize: 16, color: Colors.DEFAULT_TEXT_COLOR },
      button: {
        width: 36,
        height: 36,
        paddingVertical: 0,
        borderWidth: 1,
        borderColor: Colors.BUTTON_SHADOW_COLOR,
        backgroundColor: 'white',
        borderRadius: 4,
      },
    };
  }
}

export default QuantityButton;
