// The history panel of the card detail: the card's events newest first, one section per
// year (read in UTC), each event a dated node on a vertical time line.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseScene } from '../../core/scenes/BaseScene';
import { ListViewEDS } from '../../core/components/ListViewEDS';
import { LS } from '../../core/strings';
import { panelColumn, panelHeaderRow, panelStyles } from './panel';
import { Utility } from '../utils/Utility';
import { CardHistoryCell } from './CardHistoryCell';
import type { GiftCardHistoryEntry } from '../api/records';

/**
 * An event without a readable date counts as older than all others and so sorts to the end.
 */
function timeOf(entry: any): number {
  const moment = Utility.parseServerTime(entry?.date);
  return moment ? moment.valueOf() : Number.NEGATIVE_INFINITY;
}

export interface CardHistoryViewProps {
  /** The card's events; none (null) before the history is read. */
  giftCardHistory?: GiftCardHistoryEntry[] | null;
  /** The panel opens expanded. */
  isExpand?: boolean;
  onHistoryTap?: (expanded: boolean) => void;
}

/**
 * Data runs one way: the history prop is sorted and grouped by setDataBlob into the list's data
 * source, which is kept in the state, and rendering reads only that. Opening and closing the panel
 * changes `expanded` alone, so the grouped rows survive it.
 */
export class CardHistoryView extends BaseScene<CardHistoryViewProps> {
  declare rowCount: number;
  declare lastSection: string | null;
  declare sectionEnds: number[];

  constructor(props: CardHistoryViewProps, context?: any) {
    super(props, context);
    this.rowCount = 0;
    this.lastSection = null;
    this.sectionEnds = [];
    this.state = this.getInitialState();
  }

  /**
   * The constructor sets up an empty source, so the first render has no events; they come in with
   * this call.
   */
  override componentDidMount(): void {
    this.setDataBlob(this.props);
  }

  /**
   * Regroups the events at each new set of props. The `isExpand` prop is not looked at again, so a
   * panel the member has opened or closed stays that way.
   */
  override componentWillReceiveProps(next: CardHistoryViewProps): void {
    this.setDataBlob(next);
    this.lastSection = null;
  }

  /**
   * The row lookup builds its key as "section:row", for example "2024:" and then the row's key.
   * setDataBlob must store the entries under the same form, or the rows come out undefined.
   */
  getInitialState(): any {
    const ds = new ListViewEDS.DataSource({
      getRowData: (blob: any, section: string, row: string) => blob[`${section}:${row}`],
      getSectionHeaderData: (blob: any, section: string) => blob[section],
      rowHasChanged: (a: unknown, b: unknown) => a !== b,
      sectionHeaderHasChanged: (a: unknown, b: unknown) => a !== b,
    });
    return { dataSource: ds.cloneWithRowsAndSections({}, [], []), expanded: !!this.props.isExpand };
  }

  /** Newest first; events of the same instant keep their order. */
  sortHistory(list: any[]): any[] {
    // Sorts the given array in place, so callers pass a copy. Two undated events subtract to NaN,
    // which the sort treats as equal, so they keep their order too.
    return list.sort((a, b) => timeOf(b) - timeOf(a));
  }

  /**
   * Anything but an array, such as null before the history is read, leaves the rows as they are.
   * An empty array does go through and clears them.
   */
  setDataBlob(props: CardHistoryViewProps): void {
    const history = props?.giftCardHistory;
    if (!Array.isArray(history)) return;
    // The copy keeps the sort from reordering the array that belongs to the parent.
    const sorted = this.sortHistory([...history]);
    const blob: Record<string, any> = {};
    const sections: string[] = [];
    const rows: string[][] = [];
    // Because the events are sorted, the years are met newest first and the sections need no sort
    // of their own. Events of May 2023, January 2024 and January 2023 give the sections 2024 and
    // 2023, with one row and two rows.
    sorted.forEach((entry, position) => {
      const moment = Utility.parseServerTime(entry?.date);
      // Undated events share a section with an empty name, which comes last as they do.
      const year = moment ? String(moment.year()) : '';
      let index = sections.indexOf(year);
      if (index < 0) {
        // push returns the new length, so one less is the index of the year just added; `rows`
        // grows in the same step to keep both arrays parallel.
        index = sections.push(year) - 1;
        rows.push([]);
        blob[year] = year;
      }
      // The position in the sorted list keeps the keys apart when two events carry the same date;
      // otherwise one would overwrite the other in the blob.
      const rowKey = `${String(entry?.date)}${position}`;
      rows[index].push(rowKey);
      blob[`${year}:${rowKey}`] = entry;
    });
    // The new source is cloned from the one in the state at the time of the update, so updates
    // that follow each other build on the latest.
    this.setState((state: any) => ({
      dataSource: state.dataSource.cloneWithRowsAndSections(blob, sections, rows),
    }));
  }

  /**
   * The header row serves both forms of the panel, and its press flips the value seen at this
   * render.
   */
  renderCollapsedView(): React.ReactNode {
    const expanded = !!this.state.expanded;
    return panelHeaderRow(this.styleSheet(), LS.v('giftCardHistoryTitle'), expanded, () =>
      this.setState({ expanded: !expanded }),
    );
  }

  /**
   * Also keeps the running total of rows at the end of each year: years with one and two events
   * give 1 and 3. The list does not scroll by itself.
   */
  renderHistory(): React.ReactNode {
    let total = 0;
    this.sectionEnds = this.state.dataSource.rowIdentities.map((ids: string[]) => {
      total += ids.length;
      return total;
    });
    return (
      <ListViewEDS
        scrollEnabled={false}
        initialListSize={1000}
        dataSource={this.state.dataSource}
        renderRow={(event: any, section: string, row: string) =>
          this.renderRow(event, section, row)
        }
        renderSectionHeader={(year: string, section: string) =>
          this.renderSectionHeader(year, section)
        }
        stickySectionHeadersEnabled={false}
      />
    );
  }

  renderSectionHeaderButton(year: string): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.yearBox}>
        <Text accessibilityRole="header" style={styles.yearText}>
          {year}
        </Text>
      </View>
    );
  }

  renderRow(event: any, section: string, row: string): React.ReactNode {
    // The list may draw rows in batches and again later, so where a row stands in its
    // section is read from the row identities rather than from the order of drawing.
    this.rowCount += 1;
    this.lastSection = section;
    const source = this.state.dataSource;
    // An unknown section gives index -1 and so an empty list, and the row is then neither first
    // nor last. A year's only event is both: it gets the line from the year and none going down.
    const ids: string[] = source.rowIdentities[source.sectionIdentities.indexOf(section)] ?? [];
    const sectionChange = ids[0] === row;
    const onEnd = ids[ids.length - 1] === row;
    return <CardHistoryCell data={event} onEnd={onEnd} sectionChange={sectionChange} />;
  }

  renderSectionHeader(year: string, _section: string): React.ReactNode {
    return <View style={this.styleSheet().yearRow}>{this.renderSectionHeaderButton(year)}</View>;
  }

  /**
   * Despite the name, this draws the header row and the list whether or not there are events; it
   * is what the expanded panel shows. The row counters are reset before the list draws.
   */
  renderEmptyHistoryView(): React.ReactNode {
    this.rowCount = 0;
    this.lastSection = null;
    return (
      <View>
        {this.renderCollapsedView()}
        {this.renderHistory()}
      </View>
    );
  }

  renderExpandedView(): React.ReactNode {
    return this.renderEmptyHistoryView();
  }

  /**
   * Both forms are handed over as functions, not as finished elements, together with the flag that
   * tells them apart.
   */
  override render(): React.ReactNode {
    return panelColumn(
      this.styleSheet(),
      !!this.state.expanded,
      () => this.renderExpandedView(),
      () => this.renderCollapsedView(),
    );
  }

  /**
   * The panel's shared styles come first, so a key below would win over them. The year box is 50
   * wide, like the time line column of CardHistoryCell, which puts the year right above its dated
   * nodes; change both together.
   */
  override defaultStyles(): any {
    const colors = this.globalStyles()?.Colors ?? {};
    return {
      ...panelStyles(colors),
      yearRow: { flexDirection: 'row' },
      yearBox: {
        width: 50,
        borderWidth: 1,
        borderColor: 'rgb(170, 208, 246)',
        borderRadius: 4,
        paddingVertical: 2,
        alignItems: 'center',
      },
      yearText: { color: 'rgb(170, 208, 246)', fontSize: 12, textAlign: 'center' },
    };
  }
}

export default CardHistoryView;
