// Grid tiles two to a row (each row centred), pulled to refresh. There is no empty view:
// no message shows an empty grid.
import React from 'react';
import { FlatList } from 'react-native';
import { RootList, messageRow, type RootListProps } from '../RootList';
import type { RichMessage } from '../RichMessage';
import { plainRefreshControl } from '../fullscreen/FullScreenList';
import { GridLayout } from './GridLayout';

/** The grid's items: the ordered list itself, or the rows of a list data source. */
function itemsOf(dataSource: any): RichMessage[] {
  if (Array.isArray(dataSource)) return dataSource;
  const rows = dataSource?.dataBlob?.s1;
  return Array.isArray(rows) ? rows : [];
}

export class GridList extends RootList {
  constructor(props: RootListProps, context?: any) {
    super(props, context);
    this.sortedMessages = this.sortMessages(props.messages);
    this.state = { ...this.state, refreshing: false, dataSource: this.sortedMessages };
  }

  override renderRow(message: RichMessage): React.ReactNode {
    return messageRow(this, GridLayout, message);
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <FlatList
        style={styles.gridStyle}
        data={itemsOf(this.state.dataSource)}
        numColumns={2}
        columnWrapperStyle={{ justifyContent: 'center' }}
        keyExtractor={(message: RichMessage, index: number) =>
          message?.message_id !== undefined
            ? `${String(message.message_id)}:${index}`
            : String(index)
        }
        renderItem={({ item }: { item: RichMessage }) => this.renderRow(item) as React.ReactElement}
        refreshControl={plainRefreshControl(this)}
      />
    );
  }

  override defaultStyles(): any {
    return { gridStyle: { paddingLeft: 10 }, emptyViewStyle: {}, rowStyle: {} };
  }
}

export default GridList;
