// A list row: its content, an optional radio mark or disclosure picture at the right, and
// an optional separator line under it.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from './BaseComponent';
import { RadioView } from './RadioView';
import { accessibleText } from './accessibleText';

export class DefaultRow extends BaseComponent {
  override defaultStyles(): any {
    return { ...this.globalStyles().ViewStyles };
  }

  /** The disclosure picture; a subclass supplies one. */
  disclosureImage(): any {
    return undefined;
  }

  renderRadioView(): React.ReactNode {
    if (!this.props.showRadioView) return null;
    return (
      <RadioView
        selected={this.props.selected}
        radioImage={this.props.radioImage}
        radioSelectedImage={this.props.radioSelectedImage}
      />
    );
  }

  renderDetailDisclosure(): React.ReactNode {
    if (!this.props.showDetailDisclosure) return null;
    const source = this.disclosureImage();
    return source ? <Image source={source} /> : null;
  }

  renderSeparator(): React.ReactNode {
    if (!this.props.showSeparator) return null;
    return <View style={this.styleSheet().separator} />;
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <TouchableOpacity
        // A row with a radio mark is one choice of several: a radio with its checked state
        // (a button may not carry a selected state).
        accessibilityRole={this.props.showRadioView ? 'radio' : 'button'}
        accessibilityLabel={this.props.accessibilityLabel ?? accessibleText(this.props.children)}
        accessibilityState={
          this.props.showRadioView ? { checked: !!this.props.selected } : undefined
        }
        style={{ flex: 1 }}
        onPress={this.props.onPress}
      >
        <View style={styles.rowContentView}>
          <View style={{ flex: 0.8 }}>{this.props.children}</View>
          <View style={{ flex: 0.1 }} />
          {this.renderRadioView()}
          {this.renderDetailDisclosure()}
        </View>
        {this.renderSeparator()}
      </TouchableOpacity>
    );
  }
}

export default DefaultRow;
