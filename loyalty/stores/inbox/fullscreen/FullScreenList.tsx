// Full-screen pages one below the other, pulled to refresh; an empty inbox shows its
// message on its own (it cannot be pulled).
import React from 'react';
import { ListViewEDS } from '../../../../core/components/ListViewEDS';
import { RefreshControl } from '../../../../platform/refresh';
import { RootList, messageRow, noMessagesCell } from '../RootList';
import type { RichMessage } from '../RichMessage';
import { FullScreenLayout } from './FullScreenLayout';

/** A refresh control in the platform's default colour. */
export function plainRefreshControl(list: RootList): React.ReactElement {
  return (
    <RefreshControl
      refreshing={!!(list.state as any).refreshing}
      onRefresh={() => list.onRefresh()}
    />
  );
}

export class FullScreenList extends RootList {
  override renderRow(message: RichMessage): React.ReactNode {
    return messageRow(this, FullScreenLayout, message);
  }

  emptyView(): React.ReactNode {
    return noMessagesCell(this.styleSheet().emptyListCell);
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <ListViewEDS
        style={styles.listStyle}
        dataSource={this.state.dataSource}
        renderRow={this.renderRow}
        emptyView={this.emptyView()}
        enableEmptySections
        refreshControl={plainRefreshControl(this)}
      />
    );
  }

  override defaultStyles(): any {
    return { listStyle: {}, emptyListCell: {}, layoutStyle: {} };
  }
}

export default FullScreenList;
