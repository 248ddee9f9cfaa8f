// The store list: one row per store, keyed by the store's id, 20 rows drawn at first and
// more as the member scrolls; a message when there is no store.
import React from 'react';
import { FlatList, Text } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import { LocationListCell } from './LocationListCell';

export class LocationListView extends BaseComponent {
  declare pressHandlers: WeakMap<object, { index: number; handler: () => void }>;

  constructor(props: any, context?: any) {
    super(props, context);
    this.pressHandlers = new WeakMap();
    this.renderRow = this.renderRow.bind(this);
  }

  /**
   * The row's press handler, the same function for as long as the store keeps its place: a
   * row whose properties did not change is not drawn again while a search narrows the list.
   */
  rowPressHandler(store: any, index: number): () => void {
    if (!store || typeof store !== 'object') return () => this.props.onPress?.(store, index);
    const known = this.pressHandlers.get(store);
    if (known && known.index === index) return known.handler;
    const handler = () => this.props.onPress?.(store, index);
    this.pressHandlers.set(store, { index, handler });
    return handler;
  }

  renderRow(store: any, index: number): React.ReactNode {
    return (
      <LocationListCell
        data={store}
        onPress={this.rowPressHandler(store, index)}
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
