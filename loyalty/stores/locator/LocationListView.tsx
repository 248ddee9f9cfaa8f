// The store list: one row per store, keyed by the store's id, 20 rows drawn at first and
// more as the member scrolls; a message when there is no store.
import React from 'react';
import { FlatList, Text } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import { LocationListCell } from './LocationListCell';

export class LocationListView extends BaseComponent {
  constructor(props: any, context?: any) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
  }

  renderRow(store: any, index: number): React.ReactNode {
    return (
      <LocationListCell
        data={store}
        onPress={() => this.props.onPress?.(store, index)}
        favLocID={this.props.favLocID}
      />
    );
  }

  emptyView(): React.ReactNode {
    return <Text style={this.styleSheet().noLocationTextStyle}>{LS.v('noLocationMessage')}</Text>;
  }

  override render(): React.ReactNode {
    const rows: any[] = Array.isArray(this.props.listData) ? this.props.listData : [];
    return (
      <FlatList
        style={this.styleSheet().listStyle}
        data={rows}
        keyExtractor={(store: any, index: number) =>
          store?.id !== undefined && store?.id !== null ? String(store.id) : `row-${index}`
        }
        renderItem={({ item, index }) => this.renderRow(item, index) as React.ReactElement}
        ListEmptyComponent={this.emptyView() as React.ReactElement}
        initialNumToRender={20}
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
