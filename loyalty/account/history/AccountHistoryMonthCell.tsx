// A month's card in the month layout: a tap opens or closes the month's entries.
import React from 'react';
import { LayoutAnimation, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { AccountHistoryCell } from './AccountHistoryCell';

export class AccountHistoryMonthCell extends BaseComponent {
  constructor(props: any, context?: any) {
    super(props, context);
    // The prop only sets the starting state. After that taps decide, so a later change of the prop
    // neither opens nor closes a card that is already mounted.
    this.state = { expanded: !!props.expanded };
  }

  renderList(): React.ReactNode {
    // A closed card mounts none of its entries, so they are built anew each time it opens.
    if (!this.state.expanded) return null;
    const entries: any[] = Array.isArray(this.props.accHistoryData)
      ? this.props.accHistoryData
      : [];
    // Only the last entry gets onEnd: with three entries that is index 2. An entry without an id
    // falls back to its index as key.
    return (
      <View>
        {entries.map((entry, index) => (
          <AccountHistoryCell
            key={String(entry?.id ?? index)}
            data={entry}
            onEnd={index === entries.length - 1}
          />
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={String(this.props.data ?? '')}
          accessibilityState={{ expanded: !!this.state.expanded }}
          style={styles.containerStyle}
          onPress={() => {
            // Has to come before setState, because it animates the next layout change. The
            // optional call skips the animation where configureNext does not exist, and the card
            // still toggles.
            LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
            // The updater form flips the latest state, so two taps handled in one batch cancel out
            // instead of both setting the same value.
            this.setState((state: any) => ({ expanded: !state.expanded }));
          }}
        >
          <View style={styles.mainContainerStyle}>
            <Text style={styles.titleStyle}>{String(this.props.data ?? '')}</Text>
          </View>
        </TouchableOpacity>
        {this.renderList()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { TextStyles } = this.globalStyles();
    return {
      containerStyle: {
        backgroundColor: 'white',
        borderRadius: 8,
        marginHorizontal: 12,
        marginVertical: 6,
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.2,
        shadowRadius: 3,
      },
      mainContainerStyle: { padding: 14 },
      titleStyle: { ...TextStyles.listTitle },
    };
  }
}

export default AccountHistoryMonthCell;
