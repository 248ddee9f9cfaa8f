// The order-status stepper: circles with pictures and titles, joined by a line that is in
// the reached colour up to the centre of the current step.
import React from 'react';
import { Dimensions, Image, Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';

interface StepperAttributes {
  selected: number;
  circleRadius: number;
  lineHeight: number;
  width: number;
  height: number;
  diameter: number;
  lineTop: number;
}

export class OrderProgressView extends BaseComponent {
  /**
   * Replaced as a whole by `updateAttributes` on each render that has items; the drawing methods
   * read it from here rather than from the props.
   */
  declare attributes: StepperAttributes;

  constructor(props: any, context?: any) {
    super(props, context);
    this.attributes = this.defaultAttributes();
  }

  defaultAttributes(): StepperAttributes {
    // The last two figures follow from the others: a diameter of 24 is twice the radius 12, and a
    // line top of 7 is 12 - 10 / 2. Change them together.
    return {
      selected: 0,
      circleRadius: 12,
      lineHeight: 10,
      width: Dimensions.get('window').width + 1,
      height: 60,
      diameter: 24,
      lineTop: 7,
    };
  }

  /**
   * Takes sizes from the props with `||`, so a size of 0 gets the default just as a missing one
   * does. The diameter and line top are derived, which keeps the line centred on the circles:
   * radius 20 with line height 10 gives diameter 40 and top 15, and 15 + 5 is the circle's centre
   * again.
   */
  updateAttributes(): void {
    const base = this.defaultAttributes();
    const p = this.props;
    const circleRadius = p.circleRadius || base.circleRadius;
    const lineHeight = p.lineHeight || base.lineHeight;
    this.attributes = {
      selected: p.selected || 0,
      circleRadius,
      lineHeight,
      width: p.width || base.width,
      height: p.height || base.height,
      diameter: circleRadius * 2,
      lineTop: circleRadius - lineHeight / 2,
    };
  }

  renderBackground(items: any[]): React.ReactNode {
    return (
      <View style={[this.styleSheet().layer, { top: this.attributes.lineTop }]}>
        {items.map((_item, index) => this.renderBackgroundNodes(index, items.length))}
      </View>
    );
  }

  /**
   * Draws one step's share of the line as two halves that meet at the centre of its circle. The
   * outer halves of the first and last steps are transparent, so the line starts and ends at a
   * circle's centre.
   */
  renderBackgroundNodes(index: number, count: number): React.ReactNode {
    const { selected, lineHeight } = this.attributes;
    const reached = this.props.selectedLineColor;
    const later = this.props.defaultLineColor;
    // The left half includes the current step and the right half excludes it, which ends the
    // reached colour at that centre. With `selected` 2 of 4 steps, step 2 has a reached left half
    // and a later right half, and step 3 is later on its left.
    const left = index === 0 ? 'transparent' : index <= selected ? reached : later;
    const right = index === count - 1 ? 'transparent' : index < selected ? reached : later;
    return (
      <View
        key={index}
        testID={`progress-line-${index}`}
        style={{ flex: 1, flexDirection: 'row', height: lineHeight }}
      >
        <View testID={`progress-line-${index}-left`} style={{ flex: 1, backgroundColor: left }} />
        <View testID={`progress-line-${index}-right`} style={{ flex: 1, backgroundColor: right }} />
      </View>
    );
  }

  renderForeground(items: any[]): React.ReactNode {
    return (
      <View style={[this.styleSheet().layer, { top: 0 }]}>
        {items.map((item, index) => this.renderForegroundNodes(item, index))}
      </View>
    );
  }

  borderColor(reached: boolean): string {
    return reached ? 'black' : 'gray';
  }

  renderForegroundNodes(item: any, index: number): React.ReactNode {
    const styles = this.styleSheet();
    const { selected, diameter, circleRadius } = this.attributes;
    // The current step counts as reached, so its border, fill, picture and accessibility state
    // match those of the steps before it.
    const reached = index <= selected;
    return (
      <View
        key={index}
        style={styles.node}
        testID={`progress-step-${index}`}
        accessibilityState={{ selected: reached }}
      >
        <View
          style={[
            styles.circle,
            {
              width: diameter,
              height: diameter,
              borderRadius: circleRadius,
              borderColor: this.borderColor(reached),
              backgroundColor: reached
                ? this.props.selectedCirleColor
                : this.props.defaultCircleColor,
            },
          ]}
        >
          <Image source={reached ? item?.selectedImage : item?.defaultImage} style={styles.image} />
        </View>
        <Text style={styles.title}>{item?.title}</Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    const items = this.props.items;
    // A missing or empty list draws an empty view and leaves `attributes` as they were.
    if (!Array.isArray(items) || items.length === 0) return <View />;
    // Must run before the two layers are built, since they read the sizes and the selected index
    // from `attributes`; otherwise a changed prop would show one render late.
    this.updateAttributes();
    const { width, height } = this.attributes;
    // The background comes first so that the circles of the foreground paint over the line.
    return (
      <View style={[{ width, height }, this.props.style]}>
        {this.renderBackground(items)}
        {this.renderForeground(items)}
      </View>
    );
  }

  /**
   * Both layers span the full width and divide it into `flex: 1` cells, one for each item. That
   * equal division is what puts a circle's centre where the two halves of its line cell meet.
   */
  override defaultStyles(): any {
    return {
      layer: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
      node: { flex: 1, alignItems: 'center' },
      circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
      image: { width: 16, height: 16 },
      title: { textAlign: 'center', fontSize: 10, marginTop: 4 },
    };
  }
}

export default OrderProgressView;
