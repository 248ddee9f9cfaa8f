// The account history as a sectioned list: a timeline by year, or, with the month layout,
// one collapsible card per month under each year. Nothing is sorted: years and months in
// order of first appearance, entries in server order.
import React from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';
import { RefreshControl } from '../../../platform/refresh';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { ListViewEDS } from '../../../core/components/ListViewEDS';
import { EmptyListCell } from '../../../core/components/EmptyListCell';
import { LS } from '../../../core/strings';
import { AccountHistoryCell } from './AccountHistoryCell';
import { AccountHistoryMonthCell } from './AccountHistoryMonthCell';
import { groupByMonth, groupByYear, sectionEnds } from './grouping';

/**
 * Both lookups read one flat blob: a section header sits under its year, a row under year:rowID.
 * setDataBlob has to write its keys in exactly this form, or a lookup gives undefined. Change is
 * judged by identity, so a new entry object counts as a changed row even when its fields are
 * equal.
 */
function newDataSource(): any {
  return new ListViewEDS.DataSource({
    rowHasChanged: (a: unknown, b: unknown) => a !== b,
    sectionHeaderHasChanged: (a: unknown, b: unknown) => a !== b,
    getSectionHeaderData: (blob: any, sectionID: string) => blob[sectionID],
    getRowData: (blob: any, sectionID: string, rowID: string) => blob[`${sectionID}:${rowID}`],
  });
}

export class AccountHistoryList extends BaseComponent {
  declare count: number;
  declare sectionID: string;
  /**
   * Holds running totals, not lengths: sections of 3, 5 and 2 rows give 3, 8, 10. In the year
   * layout render refills it before the rows are drawn; the month layout does not use it.
   */
  declare arrSectionLengths: number[];
  declare topYear: string;
  declare topMonth: string;
  /**
   * Entries by year, then by month name. The month layout's blob holds just the month names, so
   * renderRow comes here for the entries behind a card.
   */
  declare monthEntries: Record<string, Record<string, any[]>>;

  constructor(props: any, context?: any) {
    super(props, context);
    this.init();
    this.topYear = '';
    this.topMonth = '';
    this.arrSectionLengths = [];
    this.monthEntries = {};
    this.state = this.getInitialState();
  }

  init(): void {
    this.count = 0;
    this.sectionID = '';
  }

  getInitialState(): any {
    return {
      dataSource: newDataSource(),
      topYear: '',
      topMonth: '',
      isRefreshing: !!this.props.isRefreshing,
    };
  }

  override componentDidMount(): void {
    this.setDataBlob();
  }

  override componentWillReceiveProps(next: any): void {
    this.init();
    // In this hook this.props still holds the old values, so the incoming list is handed over. If
    // it is undefined, the default parameter steps in and the present list is rebuilt.
    this.setDataBlob(next.accHistoryData);
    // Both sides are made boolean first, so undefined and false count as equal and cause no state
    // update.
    if (!!next.isRefreshing !== !!this.state.isRefreshing) {
      this.setState({ isRefreshing: !!next.isRefreshing });
    }
  }

  /**
   * Without a context or a config this is false, which means the year layout.
   */
  monthLayout(): boolean {
    return !!this.context?.config?.MONTH_YEAR_SECTION;
  }

  setDataBlob(list: unknown = this.props.accHistoryData): void {
    // A value that is not an array leaves the present rows alone, while an empty array goes on and
    // clears them.
    if (!Array.isArray(list)) return;
    const blob: Record<string, any> = {};
    const rowIDs: string[][] = [];
    if (this.monthLayout()) {
      const { years, months, entries } = groupByMonth(list);
      // The years array carries the order. Keys such as '2024' in a plain object enumerate in
      // ascending order, whatever the order of insertion, so the blob alone would lose it.
      for (const year of years) {
        blob[year] = year;
        // Month names serve as row ids: February 2024 is row 'February' in section '2024', stored
        // under '2024:February'. groupByMonth lists a month once per year, so these keys do not
        // collide.
        rowIDs.push(months[year]);
        for (const month of months[year]) blob[`${year}:${month}`] = month;
      }
      // Set before setState, because the redraw looks up the cards' entries here.
      this.monthEntries = entries;
      // The first year in list order and its first month pick the card that starts open; dates are
      // not compared. An empty list leaves both as empty strings.
      this.topYear = years[0] ?? '';
      this.topMonth = this.topYear ? (months[this.topYear][0] ?? '') : '';
      this.setState({
        dataSource: this.state.dataSource.cloneWithRowsAndSections(blob, years, rowIDs),
        topYear: this.topYear,
        topMonth: this.topMonth,
      });
      return;
    }
    const { years, entries } = groupByYear(list);
    for (const year of years) {
      blob[year] = year;
      const ids: string[] = [];
      for (const entry of entries[year]) {
        // An entry without an id takes its position in the year: the third gets '2', stored under
        // '2024:2'. Ids must be unique within a year, since a repeated one would overwrite the
        // earlier entry in the blob.
        const id = String(entry.id ?? ids.length);
        ids.push(id);
        blob[`${year}:${id}`] = entry;
      }
      rowIDs.push(ids);
    }
    this.setState({
      dataSource: this.state.dataSource.cloneWithRowsAndSections(blob, years, rowIDs),
    });
  }

  renderSectionHeaderButton(text: string): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.sectionHeaderContainer}>
        <Text style={styles.sectionHeaderTextStyle} accessibilityRole="header">
          {text}
        </Text>
      </View>
    );
  }

  renderRow(rowData: any, sectionID: string, rowID?: string): React.ReactNode {
    if (this.monthLayout()) {
      // Year and month are both compared, because the same month name can occur under two years
      // and only one of those cards should start open.
      return (
        <AccountHistoryMonthCell
          data={rowData}
          accHistoryData={this.monthEntries[sectionID]?.[rowData] ?? []}
          expanded={sectionID === this.state.topYear && rowData === this.state.topMonth}
        />
      );
    }
    this.sectionID = sectionID;
    this.count += 1;
    // The row's place in its section, not the order in which the list happens to draw
    // rows (it may draw some again and not others), decides the connectors: the first row
    // of a section has the short one above it, the last row none below it.
    const source = this.state.dataSource;
    const section = source.sectionIdentities.indexOf(sectionID);
    const rows: string[] = section >= 0 ? source.rowIdentities[section] : [];
    const index = rowID === undefined ? -1 : rows.indexOf(rowID);
    // With 3, 5 and 2 rows, the last row of the second section has before 3 and index 4. The sum 3
    // + 4 + 1 = 8 is among the ends 3, 8, 10, so onEnd is true. The first section has no total
    // before it and starts from 0.
    const before = this.arrSectionLengths[section - 1] ?? 0;
    const onEnd = this.arrSectionLengths.includes(before + index + 1);
    return <AccountHistoryCell data={rowData} onEnd={onEnd} sectionChange={index === 0} />;
  }

  renderSectionHeader(sectionData: any, sectionID: string): React.ReactNode {
    const styles = this.styleSheet();
    if (this.monthLayout()) {
      return (
        <Text style={styles.sectionHeaderTextStyle} accessibilityRole="header">
          {sectionID}
        </Text>
      );
    }
    return (
      <View style={styles.sectionHeaderStyle}>
        {this.renderSectionHeaderButton(String(sectionData))}
      </View>
    );
  }

  /**
   * Carries its own refresh control, so a pull can still load the history when there are no rows.
   */
  emptyView(): React.ReactNode {
    return (
      <ScrollView refreshControl={this.renderRefreshControl()}>
        <EmptyListCell
          message={LS.v('noRecordFound')}
          containerStyle={{ height: Dimensions.get('window').height - 200 }}
        />
      </ScrollView>
    );
  }

  /**
   * A pull just calls onRefresh. The indicator follows isRefreshing in the state, which
   * componentWillReceiveProps copies from the props, so the parent decides when it ends.
   */
  renderRefreshControl(): React.ReactElement {
    const colour = this.globalStyles().TextStyles.listTimeStamp?.color;
    return (
      <RefreshControl
        refreshing={!!this.state.isRefreshing}
        onRefresh={() => this.props.onRefresh?.()}
        title={LS.v('loadingTitle')}
        tintColor={colour}
        titleColor={colour}
        colors={[colour]}
      />
    );
  }

  override render(): React.ReactNode {
    const source = this.state.dataSource;
    if (!this.monthLayout()) {
      // Taken from the same data source that is handed to the list below, so that these totals and
      // the positions renderRow looks up agree.
      this.arrSectionLengths = sectionEnds(
        source.rowIdentities.map((rows: string[]) => rows.length),
      );
      // Every draw of the rows counts them afresh.
      this.init();
    }
    return (
      <ListViewEDS
        dataSource={source}
        renderRow={(row: any, sectionID: string, rowID: string) =>
          this.renderRow(row, sectionID, rowID)
        }
        renderSectionHeader={(data: any, sectionID: string) =>
          this.renderSectionHeader(data, sectionID)
        }
        refreshControl={this.renderRefreshControl()}
        emptyView={this.emptyView()}
        initialListSize={1000}
        style={this.styleSheet().listStyle}
      />
    );
  }

  override defaultStyles(): any {
    const { TextStyles, Colors } = this.globalStyles();
    return {
      listStyle: { flex: 1 },
      sectionHeaderStyle: { paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row' },
      sectionHeaderContainer: {
        borderWidth: 1,
        borderColor: Colors.DARK_SEPARATOR_COLOR ?? 'rgb(200, 200, 200)',
        borderRadius: 12,
        paddingHorizontal: 12,
        paddingVertical: 3,
        backgroundColor: 'white',
      },
      sectionHeaderTextStyle: { ...TextStyles.listTitle, paddingHorizontal: 4 },
    };
  }
}

export default AccountHistoryList;
