// The step indicator of the wizards: a row of circles joined by lines, with the step titles
// under them and a check mark in completed steps. The member may tap any step up to the
// furthest one reached.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from './BaseComponent';
import { HashExtension } from '../utils/HashExtension';

/**
 * The three sizes are used as a circle's width and height, with half of each as its corner radius,
 * so they act as diameters in points.
 */
export interface BreadcrumbSizes {
  circleRadius: number;
  selectedCircleRadius: number;
  disabledCircleRadius: number;
}

/**
 * State holds three indexes counted from 0. selectedIndex is the current step, enabledIndex the
 * last step that can be tapped, and completed the last step with a check mark. The setters move
 * them independently, except where a method sets several at once.
 */
export class Breadcrumb extends BaseComponent {
  /**
   * The declare keyword gives only a type and creates no property; the constructor assigns the
   * value after super().
   */
  declare bProps: BreadcrumbSizes;

  constructor(props: any, context?: any) {
    super(props, context);
    const selectedIndex = props.selectedIndex ?? 0;
    // The props seed the state here, and the later moves below go through the setters. A starting
    // step of 2 also enables steps 0 to 2. The default of -1 for completed lies before the first
    // step, so no check mark is drawn.
    this.state = {
      selectedIndex,
      enabledIndex: selectedIndex,
      completed: props.completedIndex ?? -1,
    };
    this.bProps = {
      circleRadius: props.circleRadius ?? 12,
      selectedCircleRadius: props.selectedCircleRadius ?? 16,
      disabledCircleRadius: props.disabledCircleRadius ?? 12,
    };
  }

  checkMarkImage(): any {
    return this.props.checkImage;
  }

  /**
   * A subclass may override this to supply its own sizes; render() fills any it leaves null or
   * undefined from bProps.
   */
  customProps(): BreadcrumbSizes {
    return this.bProps;
  }

  setSelectedIndex(index: number): void {
    // The updater form reads the latest state, so several calls in a row cannot lose a higher
    // enabledIndex. Going back from step 3 to step 1 keeps steps up to 3 open.
    this.setState((state: any) => ({
      selectedIndex: index,
      enabledIndex: index > state.enabledIndex ? index : state.enabledIndex,
    }));
  }

  /**
   * Unlike setSelectedIndex, this can also lower the limit, and it leaves the selected step where
   * it is.
   */
  setEnabledIndex(index: number): void {
    this.setState({ enabledIndex: index });
  }

  /**
   * Places the whole indicator at one step, forwards or backwards. With index 2, steps 0 and 1 get
   * check marks, step 2 is current and step 3 is disabled; index 0 gives completed -1 and so no
   * marks.
   */
  setEnableState(index: number): void {
    this.setState({ selectedIndex: index, enabledIndex: index, completed: index - 1 });
  }

  /**
   * Only ever raises the mark: completing step 1 after step 3 leaves 3 in place. Use
   * setEnableState to lower it.
   */
  setCompleted(index: number): void {
    this.setState((state: any) => ({
      completed: index > state.completed ? index : state.completed,
    }));
  }

  itemTapped(index: number): void {
    // Returning first keeps both the state and the listener untouched, though the steps are still
    // drawn as enabled.
    if (this.props.userInteractionOff) return;
    this.setSelectedIndex(index);
    // setState may still be pending at this point, so the listener should rely on the index it is
    // given and not on this component's state.
    this.props.onTabChange?.(index);
  }

  renderCircle(item: any, index: number, sizes: BreadcrumbSizes): React.ReactNode {
    const { styles } = this.styleSheet();
    const count = (this.props.items ?? []).length;
    const enabled = index <= this.state.enabledIndex;
    const selected = index === this.state.selectedIndex;
    const sel = sizes.selectedCircleRadius;
    // A circleRadius prop takes precedence over the size from customProps(). The selected step
    // then replaces either one with the selected size.
    let size = this.props.circleRadius ?? sizes.circleRadius;
    if (selected) size = sel;
    // A step beyond enabledIndex takes the disabled size even when it is the selected one. The
    // circle is centred on the left edge of its container by left: -d / 2, and vertically by top:
    // with sel 16 and d 12 it sits 2 points down.
    const d = enabled ? size : sizes.disabledCircleRadius;
    const title = item?.title ?? '';
    return (
      <View
        key={item?.id ?? index}
        style={[
          this.styleSheet().defaultStyles.circleContainer,
          { height: sel, flex: index === count - 1 ? 0 : 2 },
        ]}
      >
        {this.renderLineIfNeeded(index)}
        <TouchableOpacity
          accessible
          accessibilityRole="button"
          accessibilityLabel={`${title} is ${enabled ? 'checked' : 'unchecked'}`}
          // A button may not carry a selected state: the current step is marked as such.
          accessibilityState={{ disabled: !enabled }}
          aria-current={selected ? 'step' : undefined}
          disabled={!enabled}
          onPress={enabled ? () => this.itemTapped(index) : undefined}
          style={[
            this.styleSheet().defaultStyles.circleStyle,
            enabled ? styles.pointSelected : styles.pointUnSelected,
            {
              position: 'absolute',
              width: d,
              height: d,
              borderRadius: d / 2,
              left: -d / 2,
              top: (sel - d) / 2,
              justifyContent: 'center',
              alignItems: 'center',
            },
          ]}
        >
          {this.renderCheckMark(index, size)}
        </TouchableOpacity>
      </View>
    );
  }

  renderCheckMark(index: number, size: number): React.ReactNode {
    // Completed steps are those up to and including state.completed, so a value of 1 marks steps 0
    // and 1.
    if (index > this.state.completed) return null;
    return (
      <Image
        testID={`breadcrumb-check-${index}`}
        source={this.checkMarkImage()}
        style={{ width: size, height: size }}
      />
    );
  }

  renderLineIfNeeded(index: number): React.ReactNode {
    const count = (this.props.items ?? []).length;
    if (index >= count - 1) return null;
    const { styles, defaultStyles } = this.styleSheet();
    return (
      <View
        testID={`breadcrumb-line-${index}`}
        style={[
          defaultStyles.lineStyle,
          this.state.enabledIndex > index ? styles.lineSelected : styles.lineUnSelected,
        ]}
      />
    );
  }

  renderTitleText(item: any, index: number): React.ReactNode {
    // Only the text is left out; renderTitles still draws the touchable with flex 1, so the other
    // titles stay under their circles.
    if (!item?.title) return null;
    const { styles, defaultStyles } = this.styleSheet();
    return (
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          defaultStyles.titleStyle,
          this.state.enabledIndex >= index ? styles.titleSelected : styles.titleUnSelected,
        ]}
      >
        {item.title}
      </Text>
    );
  }

  renderTitles(item: any, index: number): React.ReactNode {
    // The same limit as in renderCircle, so a title and its circle open together and both lead to
    // itemTapped.
    const enabled = index <= this.state.enabledIndex;
    return (
      <TouchableOpacity
        key={item?.id ?? index}
        accessibilityRole="button"
        accessibilityLabel={item?.title ?? `step ${index + 1}`}
        accessibilityState={{ disabled: !enabled }}
        style={{ flex: 1 }}
        disabled={!enabled}
        onPress={enabled ? () => this.itemTapped(index) : undefined}
      >
        {this.renderTitleText(item, index)}
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const { styles, defaultStyles } = this.styleSheet();
    const custom = this.customProps() ?? this.bProps;
    // Each size falls back on its own, so an override of customProps() may give just one of the
    // three.
    const sizes: BreadcrumbSizes = {
      circleRadius: custom.circleRadius ?? this.bProps.circleRadius,
      selectedCircleRadius: custom.selectedCircleRadius ?? this.bProps.selectedCircleRadius,
      disabledCircleRadius: custom.disabledCircleRadius ?? this.bProps.disabledCircleRadius,
    };
    const items: any[] = this.props.items ?? [];
    // The flex values line the circles up with the titles. With three items the upper row shares 1
    // + 2 + 2 + 0 + 1 = 6 parts, which puts the circles at 1/6, 3/6 and 5/6 of the width, the
    // centres of three equal title cells. Changing the spacers, the circle flex or the title flex
    // alone breaks this.
    return (
      <View style={defaultStyles.container}>
        <View style={[styles.viewStyle, { height: sizes.circleRadius }]}>
          <View style={{ flex: 1 }} />
          {items.map((item, index) => this.renderCircle(item, index, sizes))}
          <View style={{ flex: 1 }} />
        </View>
        <View style={defaultStyles.titleContainer}>
          {items.map((item, index) => this.renderTitles(item, index))}
        </View>
      </View>
    );
  }

  /**
   * The table has two groups: styles holds the row and the pairs that switch between enabled and
   * disabled, defaultStyles the fixed layout. The render methods read both groups, so both must
   * survive the merge with the caller's style.
   */
  override defaultStyles(): any {
    const { Colors, TextStyles } = this.globalStyles();
    const title = TextStyles.breadcrumbTitle ?? {};
    const table = {
      styles: {
        viewStyle: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
        pointSelected: { backgroundColor: Colors.DEFAULT_TEXT_COLOR },
        pointUnSelected: { backgroundColor: Colors.DISABLED_TEXT_COLOR },
        lineSelected: { height: 1, backgroundColor: Colors.DEFAULT_TEXT_COLOR },
        lineUnSelected: { height: 1, backgroundColor: Colors.DISABLED_TEXT_COLOR },
        titleSelected: { ...title, color: Colors.DEFAULT_TEXT_COLOR },
        titleUnSelected: { ...title, color: Colors.DISABLED_TEXT_COLOR },
      },
      defaultStyles: {
        titleStyle: { marginTop: 10, textAlign: 'center', fontSize: 10 },
        lineStyle: { height: 1, flex: 1 },
        circleStyle: { borderRadius: 1000, overflow: 'hidden' },
        container: {
          paddingTop: 10,
          paddingBottom: 10,
          backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
        },
        circleContainer: { flexDirection: 'row', alignItems: 'center' },
        titleContainer: { flexDirection: 'row', alignItems: 'center' },
      },
    };
    return HashExtension.merge(table, this.props.style);
  }
}

export default Breadcrumb;
