// The inbox's standard list: blog-post cards one below the other, pulled to refresh; an
// empty inbox shows its message in a one-row list that can be pulled too.
import React from 'react';
import { ListViewEDS } from '../../../../core/components/ListViewEDS';
import { RootList, messageRow, noMessagesCell, type RootListProps } from '../RootList';
import { startWindow } from '../windowSize';
import type { RichMessage } from '../RichMessage';
import { BlogPostLayout } from './BlogPostLayout';

export class BlogPostList extends RootList {
  constructor(props: RootListProps, context?: any) {
    super(props, context);
    this.emptyRow = this.emptyRow.bind(this);
  }

  override renderRow(message: RichMessage): React.ReactNode {
    return messageRow(this, BlogPostLayout, message);
  }

  emptyView(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <ListViewEDS
        style={styles.listStyle}
        dataSource={this.state.emptyDataSource}
        renderRow={this.emptyRow}
        enableEmptySections
        refreshControl={this.renderRefreshControl(styles)}
      />
    );
  }

  emptyRow(): React.ReactNode {
    return noMessagesCell(this.styleSheet().emptyListCell);
  }

  override renderRefreshControl(styles: any): React.ReactElement {
    return super.renderRefreshControl(styles);
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <ListViewEDS
        style={styles.listStyle}
        dataSource={this.state.dataSource}
        renderRow={this.renderRow}
        emptyView={this.emptyView()}
        removeClippedSubviews={false}
        enableEmptySections
        refreshControl={this.renderRefreshControl(styles)}
      />
    );
  }

  override defaultStyles(): any {
    return {
      listStyle: {},
      // As high as the window less the header and the tab bar: a floor, since growing in a
      // list whose content sets its height would squeeze a plain height to the content's.
      emptyListCell: { flex: 1, minHeight: startWindow.height - 64 - 49 },
      refreshControl: { color: 'black' },
    };
  }
}

export default BlogPostList;
