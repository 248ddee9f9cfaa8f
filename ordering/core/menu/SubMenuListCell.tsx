// One option's row: its title and price line, an optional quantity control, and at the
// right a radio mark, a checkbox or (for an option with nested choices) a disclosure arrow
// with a tick when chosen.
import React from 'react';
import { Image, Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { OloImages } from '../images/OloImages';
import { TriangleView } from '../widgets/TriangleView';

/**
 * Accessibility role for each row type. A type missing here falls back to radio in render, just as
 * renderRightView draws the radio mark for it, so a new type needs an entry in both places.
 */
const ROLE: Record<string, 'button' | 'checkbox' | 'radio'> = {
  detail: 'button',
  checkbox: 'checkbox',
  radio: 'radio',
};

/**
 * Holds no state of its own: the mark, the role and the separator come from the props, and a tap
 * only calls onPress. The caller has to draw the row again with a new selected value before the
 * mark moves.
 */
export class SubMenuListCell extends BaseComponent {
  type(): string {
    return this.props.type ?? 'radio';
  }

  /**
   * Without a selection an empty box with the same tick style is drawn, 14 wide with a margin of
   * 4, so the arrow stays in place when the tick appears or goes.
   */
  renderDetailDisclosure(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.disclosure}>
        {this.props.selected ? (
          this.renderTickView(OloImages.tick?.source, styles.tick)
        ) : (
          <View style={styles.tick} />
        )}
        {this.renderTickView(OloImages.disclosure?.source, OloImages.disclosure?.style)}
      </View>
    );
  }

  renderTickView(picture: any, style: any): React.ReactNode {
    return <Image source={picture} style={style} />;
  }

  renderRightTick(
    containerStyle: any,
    triangleStyle: any,
    picture: any,
    pictureStyle: any,
  ): React.ReactNode {
    return (
      <View style={containerStyle}>
        <TriangleView style={triangleStyle} />
        <Image
          source={picture}
          style={[{ position: 'absolute', width: 15, height: 15 }, pictureStyle]}
        />
      </View>
    );
  }

  renderRadioView(): React.ReactNode {
    // The entry is read with optional chaining, so a picture absent from OloImages leaves an Image
    // without a source instead of throwing.
    const entry = this.props.selected ? OloImages.radioSelected : OloImages.radio;
    return this.renderTickView(entry?.source, entry?.style);
  }

  renderCheckbox(): React.ReactNode {
    const entry = this.props.selected ? OloImages.checkboxSelected : OloImages.checkbox;
    return this.renderTickView(entry?.source, entry?.style);
  }

  renderSeparator(): React.ReactNode {
    if (this.props.hideSeparator) return null;
    return <View style={this.styleSheet().separator} />;
  }

  renderRightView(): React.ReactNode {
    switch (this.type()) {
      case 'detail':
        return this.renderDetailDisclosure();
      case 'checkbox':
        return this.renderCheckbox();
      default:
        return this.renderRadioView();
    }
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const { Colors } = this.globalStyles();
    const role = ROLE[this.type()] ?? 'radio';
    // Coerced so that an undefined selection is reported as false; otherwise checked or
    // aria-pressed would be left unset for such a row.
    const selected = !!this.props.selected;
    // A row that opens nested choices is a toggle button: pressed while chosen.
    const state = role === 'button' ? undefined : { checked: selected };
    // The text and the mark are two press targets calling the same onPress, and the accessory sits
    // between them, outside both, so pressing a quantity control does not also choose the row. The
    // mark is kept out of the focus order and hidden from screen readers, which therefore meet the
    // row once.
    return (
      <View>
        <View style={styles.row}>
          <TouchableHighlight
            accessibilityRole={role}
            accessibilityLabel={this.props.accessibilityLabel}
            accessibilityState={state}
            aria-pressed={role === 'button' ? selected : undefined}
            underlayColor={Colors.LIGHT_BACKGROUND_COLOR}
            style={styles.content}
            onPress={this.props.onPress}
          >
            <View>{this.props.children}</View>
          </TouchableHighlight>
          {this.props.accessory ? (
            <View style={styles.accessory}>{this.props.accessory}</View>
          ) : null}
          <View style={styles.gap} />
          {/* The mark repeats the row's own press for a tap beside the text. */}
          <Pressable
            focusable={false}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={styles.right}
            onPress={this.props.onPress}
          >
            {this.renderRightView()}
          </Pressable>
        </View>
        {this.renderSeparator()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    // The accessory and the mark keep their own width, and what remains is split 8 to 1 between
    // text and gap: with 270 left, the text gets 240 and the gap 30.
    return {
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 16,
        paddingRight: 12,
        minHeight: 52,
      },
      content: { flex: 8, paddingVertical: 10 },
      accessory: { flexGrow: 0, flexShrink: 0 },
      gap: { flex: 1 },
      right: { flexGrow: 0, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
      disclosure: { flexDirection: 'row', alignItems: 'center' },
      tick: { width: 14, height: 14, marginRight: 4 },
      separator: {
        height: StyleSheet.hairlineWidth || 1,
        backgroundColor: Colors.LIGHT_SEPARATOR_COLOR,
        marginLeft: 16,
      },
    };
  }
}

export default SubMenuListCell;
