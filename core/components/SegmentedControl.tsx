// A row of tabs of which one is selected.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from './BaseComponent';

const DEFAULT_VALUES = ['One', 'Two', 'Three'];
const doNothing = () => {};

/**
 * render maps each label to renderTabOption, and a tap goes through onTabPress into
 * state.selectedIndex, the one value that decides which tab is drawn as active.
 */
export class SegmentedControl extends BaseComponent {
  constructor(props: any, context?: any) {
    super(props, context);
    this.onTabPress = this.onTabPress.bind(this);
    // Read from the properties once, at construction; after that only a tap moves the selection.
    this.state = { selectedIndex: props.selectedIndex ?? 0 };
  }

  onTabPress(index: number): void {
    // The caller's handler runs as the setState callback, so the new index is already in the state
    // by then; doNothing stands in when none is given. Tapping the selected tab calls it too.
    this.setState({ selectedIndex: index }, () => (this.props.onTabPress ?? doNothing)(index));
  }

  renderTabOption(label: string, index: number): React.ReactNode {
    const styles = this.styleSheet();
    const values: string[] = this.props.values ?? DEFAULT_VALUES;
    const radius = this.props.borderRadius ?? 5;
    const selected = this.state.selectedIndex === index;
    const first = index === 0;
    const last = index === values.length - 1;
    // Only the outer ends are rounded: of three labels, index 0 gets the left corners, index 1
    // none and index 2 the right ones. A single label is both first and last and gets all four.
    const corners = {
      ...(first ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius } : {}),
      ...(last ? { borderTopRightRadius: radius, borderBottomRightRadius: radius } : {}),
    };
    // Later entries of a style array win where keys clash, so the active styles override the
    // caller's tabStyle, and corners override both.
    return (
      <TouchableOpacity
        key={index}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        activeOpacity={1}
        onPress={() => this.onTabPress(index)}
        style={[
          styles.tabStyle,
          this.props.tabStyle,
          selected ? styles.activeTabStyle : null,
          selected ? this.props.activeTabStyle : null,
          corners,
        ]}
      >
        <Text
          style={[
            styles.tabTextStyle,
            this.props.tabTextStyle,
            selected ? styles.activeTabTextStyle : null,
            selected ? this.props.activeTabTextStyle : null,
          ]}
        >
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    // An empty array is not replaced by the defaults and draws no tabs.
    const values: string[] = this.props.values ?? DEFAULT_VALUES;
    return (
      <View
        accessibilityRole="tablist"
        style={[this.styleSheet().tabsContainerStyle, this.props.tabsContainerStyle]}
      >
        {values.map((label, index) => this.renderTabOption(label, index))}
      </View>
    );
  }

  override defaultStyles(): any {
    return {
      tabsContainerStyle: { backgroundColor: 'transparent', flexDirection: 'row' },
      tabStyle: {
        flex: 1,
        height: 40,
        paddingVertical: 5,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: '#0076FF',
        backgroundColor: 'white',
      },
      activeTabStyle: { backgroundColor: '#0076FF' },
      tabTextStyle: { color: '#0076FF', fontWeight: 'bold' },
      activeTabTextStyle: { color: 'white', fontWeight: 'bold' },
    };
  }
}

export default SegmentedControl;
