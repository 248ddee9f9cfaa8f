// The sectioned list drawn from a data source, on the platform's SectionList: rows by
// `renderRow(rowData, sectionID, rowID)`, section titles by
// `renderSectionHeader(sectionData, sectionID)`, lines by `renderSeparator`, and
// `renderHeader`/`renderFooter` around them. Other properties go to the SectionList.
import React from 'react';
import { SectionList } from 'react-native';
import { ListViewDataSource } from './ListViewDataSource';

interface Row {
  key: string;
  data: any;
  sectionID: string;
  rowID: string;
}

export class ListView extends React.Component<any> {
  static DataSource = ListViewDataSource;
  /** The drawn list, while there is one. */
  declare list: any;

  constructor(props: any) {
    super(props);
    this.list = null;
    this.keepList = this.keepList.bind(this);
  }

  keepList(list: any): void {
    this.list = list;
  }

  /** Scrolls the list so that the offset `y` (points from its top) is at the top. */
  scrollTo(y: number, animated = true): void {
    const offset = Number(y);
    if (!Number.isFinite(offset)) return;
    this.list?.getScrollResponder?.()?.scrollTo?.({ x: 0, y: offset, animated: !!animated });
  }

  /** The SectionList sections of the data source. */
  sections(): { key: string; sectionID: string; sectionData: any; data: Row[] }[] {
    const source: ListViewDataSource | undefined = this.props.dataSource;
    if (!source) return [];
    return source.sectionIdentities.map((sectionID, sectionIndex) => ({
      key: String(sectionID),
      sectionID,
      sectionData: source.getSectionHeaderData(sectionIndex),
      data: (source.rowIdentities[sectionIndex] ?? []).map((rowID, rowIndex) => ({
        key: `${sectionID}:${rowID}`,
        data: source.getRowData(sectionIndex, rowIndex),
        sectionID,
        rowID,
      })),
    }));
  }

  override render(): React.ReactNode {
    const {
      dataSource,
      renderRow,
      renderSectionHeader,
      renderSeparator,
      renderHeader,
      renderFooter,
      initialListSize,
      pageSize: _pageSize,
      enableEmptySections: _enableEmptySections,
      emptyView: _emptyView,
      ...rest
    } = this.props;
    if (!dataSource) {
      return <SectionList ref={this.keepList} sections={[]} renderItem={() => null} {...rest} />;
    }
    return (
      <SectionList
        ref={this.keepList}
        sections={this.sections()}
        keyExtractor={(row: Row) => row.key}
        renderItem={({ item }: { item: Row }) =>
          renderRow ? renderRow(item.data, item.sectionID, item.rowID) : null
        }
        renderSectionHeader={
          renderSectionHeader
            ? ({ section }: any) => renderSectionHeader(section.sectionData, section.sectionID)
            : undefined
        }
        ItemSeparatorComponent={
          renderSeparator
            ? ({ leadingItem }: { leadingItem: Row }) =>
                renderSeparator(leadingItem?.sectionID, leadingItem?.rowID, false)
            : undefined
        }
        ListHeaderComponent={renderHeader ? () => renderHeader() : undefined}
        ListFooterComponent={renderFooter ? () => renderFooter() : undefined}
        initialNumToRender={initialListSize ?? 10}
        extraData={dataSource}
        {...rest}
      />
    );
  }
}

export default ListView;
