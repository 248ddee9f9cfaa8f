// The earlier store list: one row per store, or the empty message.
import React from 'react';
import { Text } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { ListViewEDS } from '../../../core/components/ListViewEDS';
import { LS } from '../../../core/strings';
import { LocationListCell } from './LocationListCell';

/**
 * Turns the listData prop into a scrolling list of store rows, or shows a message when there are
 * none. A single data source is made at construction, and each render derives the current rows
 * from it. A pressed row reports back through the onPress prop, which receives the store.
 */
export class LocationListView extends BaseComponent {
  declare dataSource: any;

  constructor(props: any, context?: any) {
    super(props, context);
    // Rows are compared by identity, so a store object edited in place counts as unchanged; pass a
    // new object for a changed store.
    this.dataSource = new ListViewEDS.DataSource({ rowHasChanged: (a: any, b: any) => a !== b });
    this.renderRow = this.renderRow.bind(this);
  }

  renderRow(store: any): React.ReactElement {
    // The row calls back without arguments, so this closure adds its store.
    return <LocationListCell data={store} onPress={() => this.props.onPress?.(store)} />;
  }

  emptyView(): React.ReactNode {
    return <Text style={this.styleSheet().noLocationTextStyle}>{LS.v('noLocationMessage')}</Text>;
  }

  override render(): React.ReactNode {
    // Anything but an array is treated as no stores.
    const rows = Array.isArray(this.props.listData) ? this.props.listData : [];
    return (
      <ListViewEDS
        style={this.styleSheet().listStyle}
        dataSource={this.dataSource.cloneWithRows(rows)}
        renderRow={this.renderRow}
        emptyView={this.emptyView()}
      />
    );
  }

  override defaultStyles(): any {
    const { TextStyles } = this.globalStyles();
    return {
      listStyle: { flex: 1 },
      noLocationTextStyle: { ...TextStyles.listHeading, textAlign: 'center', margin: 20 },
    };
  }
}

export default LocationListView;
