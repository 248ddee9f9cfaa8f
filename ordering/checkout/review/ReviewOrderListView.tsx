// The basket lines of the review step, one cell each.
import React from 'react';
import { View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { ListView } from '../../../core/components/ListView';
import { ListViewDataSource } from '../../../core/components/ListViewDataSource';
import { ReviewOrderCell } from './ReviewOrderCell';

/**
 * Passes the four callbacks from the scene straight to the cells, adding no behaviour of its own
 * between a press and its handler.
 */
export class ReviewOrderListView extends BaseComponent {
  declare dataSource: ListViewDataSource;

  constructor(props: any, context?: any) {
    super(props, context);
    // `renderRow` is handed to the list as a bare function and reads `this.props`, so it has to be
    // bound.
    this.renderRow = this.renderRow.bind(this);
    // Rows are compared by identity: a line counts as changed when it is another object, so
    // editing one in place would not register.
    this.dataSource = new ListViewDataSource({ rowHasChanged: (a, b) => a !== b });
  }

  /**
   * The index goes down as a string counted from 0; the cell turns it into a title starting at 1.
   */
  renderRow(line: any, _section: unknown, rowIndex: unknown): React.ReactNode {
    return (
      <ReviewOrderCell
        itemId={String(rowIndex)}
        orderData={line}
        onIncreaseQuantity={this.props.onIncreaseQuantity}
        onDecreaseQuantity={this.props.onDecreaseQuantity}
        onEditPress={this.props.onEditPress}
        onDeletePress={this.props.onDeletePress}
      />
    );
  }

  override render(): React.ReactNode {
    // A basket without a products array shows as an empty list.
    const lines = Array.isArray(this.props.data) ? this.props.data : [];
    const source = this.dataSource.cloneWithRows(lines);
    return (
      <View style={this.styleSheet().container}>
        <ListView
          dataSource={source}
          enableEmptySections
          renderRow={this.renderRow}
          renderSeparator={(section: string, row: string) => (
            <View key={`${section}-${row}`} style={this.styleSheet().separator} />
          )}
        />
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1 },
      separator: { height: 8, backgroundColor: Colors.LIGHT_BACKGROUND_COLOR },
    };
  }
}

export default ReviewOrderListView;
