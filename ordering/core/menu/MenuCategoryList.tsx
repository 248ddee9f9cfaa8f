// The menu's categories, under a header that scrolls with them.
import React from 'react';
import { UIManager } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { ListView } from '../../../core/components/ListView';
import { ListViewDataSource } from '../../../core/components/ListViewDataSource';
import { Device } from '../../../platform/device/Device';
import { CategoryCell } from './CategoryCell';

/**
 * Draws one `CategoryCell` for each entry of `listData`, below the header it is given. The picture
 * path and the product press handler are passed through to the cells, and nothing about which
 * category is open is held here.
 */
export class MenuCategoryList extends BaseComponent {
  declare dataSource: ListViewDataSource;

  constructor(props: any, context?: any) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
    // Rows are compared by identity, so a category edited in place counts as unchanged; a change
    // needs a new object.
    this.dataSource = new ListViewDataSource({ rowHasChanged: (a: any, b: any) => a !== b });
    if (Device.isAndroid) (UIManager as any).setLayoutAnimationEnabledExperimental?.(true);
  }

  renderRow(category: any): React.ReactNode {
    return (
      <CategoryCell
        category={category}
        imagepath={this.props.imagepath}
        onSubCategoryPress={(product: any) => this.props.onSubCategoryPress?.(product)}
        style={this.styleSheet().row}
      />
    );
  }

  override render(): React.ReactNode {
    // Before a menu is loaded not even the header shows. An empty array passes this check and
    // still draws the list.
    if (!this.props.listData) return null;
    return (
      <ListView
        style={[this.styleSheet().list, this.props.style]}
        dataSource={this.dataSource.cloneWithRows(this.props.listData)}
        renderRow={this.renderRow}
        renderHeader={this.props.header}
      />
    );
  }

  override defaultStyles(): any {
    return { list: {}, row: {} };
  }
}

export default MenuCategoryList;
