// The ordering store list: one row per store, or a message when the answer held none.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { ListViewEDS } from '../../../core/components/ListViewEDS';
import { ListViewDataSource } from '../../../core/components/ListViewDataSource';
import { LS } from '../../../core/strings';
import { LocationListCell } from './LocationListCell';

export class LocationList extends BaseComponent {
  /**
   * Made once and kept without rows; render clones it with the current listData, so the stores
   * come from the props alone.
   */
  declare dataSource: ListViewDataSource;

  constructor(props: any, context?: any) {
    super(props, context);
    // The list receives renderRow as a bare function, and it needs "this" for the props and
    // styles.
    this.renderRow = this.renderRow.bind(this);
    // Stores are compared by identity: a new object counts as changed, one altered in place does
    // not.
    this.dataSource = new ListViewDataSource({ rowHasChanged: (a: any, b: any) => a !== b });
  }

  renderRow(store: any): React.ReactNode {
    return (
      <LocationListCell
        data={store}
        navigator={this.props.navigator}
        tabBar={this.props.tabBar}
        style={this.styleSheet().row}
      />
    );
  }

  emptyView(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.emptyContainer}>
        <Text style={styles.emptyText}>{LS.v('noLocationMessage')}</Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    // Missing data and an empty answer differ: null or undefined draws nothing, while an empty
    // array is truthy and goes on to the list, which is given the message as its emptyView.
    if (!this.props.listData) return null;
    return (
      <ListViewEDS
        style={this.styleSheet().list}
        dataSource={this.dataSource.cloneWithRows(this.props.listData)}
        renderRow={this.renderRow}
        emptyView={this.emptyView()}
        enableEmptySections
        removeClippedSubviews={false}
      />
    );
  }

  /**
   * row is empty but still passed to the cells as their style.
   */
  override defaultStyles(): any {
    return {
      list: { flex: 1 },
      row: {},
      emptyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
      emptyText: { textAlign: 'center', fontSize: 16 },
    };
  }
}

export default LocationList;
