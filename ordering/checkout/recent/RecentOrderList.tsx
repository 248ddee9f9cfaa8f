// The list of recent orders (each row opens its summary) or of favourite orders (each with
// its REORDER button), with pull-to-refresh, and a message when there are no favourites.
import React from 'react';
import { Dimensions, ScrollView, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { EmptyListCell } from '../../../core/components/EmptyListCell';
import { ListViewEDS } from '../../../core/components/ListViewEDS';
import { ListViewDataSource } from '../../../core/components/ListViewDataSource';
import { LS } from '../../../core/strings';
import { RefreshControl } from '../../../platform/refresh';
import { OloImages } from '../../core/images/oloPictures';
import { RecentOrderCell } from './RecentOrderCell';

/**
 * Draws whatever orders the parent passes in orderData and keeps none itself; the isFav prop
 * switches row titles, status, press handling and the empty view together. Row presses, REORDER
 * presses and pulls all go back to the parent through onRecentOrderPress and onRefresh. Each
 * render clones a row source from the one made in the constructor, which is never replaced.
 */
export class RecentOrderList extends BaseComponent {
  declare dataSource: ListViewDataSource;

  constructor(props: any, context?: any) {
    super(props, context);
    // The list receives renderRow as a bare function, and it reads this.props, so it has to be
    // bound.
    this.renderRow = this.renderRow.bind(this);
    // Rows are compared by identity, so an order changed in place counts as unchanged; pass a new
    // object instead.
    this.dataSource = new ListViewDataSource({ rowHasChanged: (a: any, b: any) => a !== b });
  }

  /**
   * Matches the lower-cased status against two exact words; any other value, a missing one
   * included, gets the in-progress colour. Favourites have no status line, hence no colour.
   */
  getStatusColor(status: unknown): string | undefined {
    if (this.props.isFav) return undefined;
    const styles = this.styleSheet();
    const name = String(status ?? '').toLowerCase();
    if (name === 'completed') return styles.completedColor;
    if (name === 'canceled') return styles.cancelledColor;
    return styles.inProgressColor;
  }

  emptyView(): React.ReactNode {
    if (!this.props.isFav) return null;
    const styles = this.styleSheet();
    const picture = OloImages.noFavOrder;
    // The message sits in its own ScrollView with the refresh control, so a member without
    // favourites can still pull to fetch again.
    return (
      <ScrollView style={styles.list} refreshControl={this.renderRefreshControl()}>
        <EmptyListCell
          imageSource={picture?.source}
          imageStyle={picture?.style}
          message={LS.v('noFavOrderMessage')}
          containerStyle={{ height: Dimensions.get('window').height - 200 }}
        />
      </ScrollView>
    );
  }

  renderRow(order: any): React.ReactNode {
    const isFav = !!this.props.isFav;
    const cell = (
      <RecentOrderCell
        title={isFav ? order?.name : `#ORDER ${order?.oloid ?? ''}`}
        subTitle={order?.vendorname}
        date={order?.readytime}
        deliveryMode={order?.deliverymode}
        status={isFav ? undefined : `Status: ${order?.status ?? ''}`}
        statusColor={isFav ? undefined : this.getStatusColor(order?.status)}
        isFav={isFav}
        onFavTapped={() => this.props.onRecentOrderPress?.(order)}
        style={this.styleSheet().row}
      />
    );
    // A favourite's row is a plain View because its REORDER button takes the press; a recent order
    // is pressable as a whole. Both report the order through the same callback.
    if (isFav) return <View>{cell}</View>;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`#ORDER ${order?.oloid ?? ''}, ${order?.vendorname ?? ''}`}
        onPress={() => this.props.onRecentOrderPress?.(order)}
      >
        {cell}
      </TouchableOpacity>
    );
  }

  renderRefreshControl(): React.ReactElement {
    return (
      <RefreshControl
        refreshing={!!this.props.isRefreshing}
        onRefresh={() => this.props.onRefresh?.()}
        title={LS.v('refreshLoading')}
      />
    );
  }

  override render(): React.ReactNode {
    const orders = this.props.orderData;
    // No data yet draws nothing, whereas an empty array draws the list with its empty view. A
    // parent must therefore set an array once the answer is in, or the message never appears.
    if (orders === undefined || orders === null) return null;
    return (
      <ListViewEDS
        style={this.styleSheet().list}
        dataSource={this.dataSource.cloneWithRows(Array.isArray(orders) ? orders : [])}
        renderRow={this.renderRow}
        emptyView={this.emptyView()}
        refreshControl={this.renderRefreshControl()}
        enableEmptySections
        removeClippedSubviews={false}
      />
    );
  }

  /**
   * The three colours are plain strings, not style objects; getStatusColor reads them by these
   * names.
   */
  override defaultStyles(): any {
    return {
      list: { flex: 1 },
      row: {},
      completedColor: 'rgb(126, 211, 33)',
      cancelledColor: 'rgb(231, 30, 36)',
      inProgressColor: 'rgb(255, 204, 102)',
    };
  }
}

export default RecentOrderList;
