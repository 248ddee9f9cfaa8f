// The store list: one row per store, keyed by the store's id, a screenful of rows drawn at
// first and more as the member scrolls; a message when there is no store.
import React, { startTransition } from 'react';
import { Dimensions, FlatList, Text } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { LS } from '../../../core/strings';
import { afterNextFrame, type CancelWork } from '../../../platform/frames/afterNextFrame';
import { LocationListCell } from './LocationListCell';

/** The least height a store row takes: its name line, two address lines and the spacing. */
const SHORTEST_ROW = 60;

interface LocationListViewState {
  /** The last store list drawn whole; a newer one is drawn a screenful first. */
  drawnWhole: unknown;
}

export class LocationListView extends BaseComponent<any, LocationListViewState> {
  declare pressHandlers: WeakMap<object, { index: number; handler: () => void }>;
  declare firstScreen: { rows: unknown; count: number; head: any[] } | null;
  declare cancelRest: CancelWork | null;
  declare scrolledTo: number;

  constructor(props: any, context?: any) {
    super(props, context);
    this.pressHandlers = new WeakMap();
    this.firstScreen = null;
    this.cancelRest = null;
    this.scrolledTo = 0;
    this.state = { drawnWhole: props.listData };
    this.onScroll = this.onScroll.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderItem = this.renderItem.bind(this);
    this.rowKey = this.rowKey.bind(this);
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

  /**
   * How many rows fill the window. The list draws that many at first, adds as many at a time
   * as the member scrolls, and keeps rows mounted one window above and below the visible
   * one: a search that narrows 2,000 stores then mounts a screenful of new rows, not the
   * many windows' worth a longer-reaching list would, and the key is drawn within a frame.
   */
  screenRows(): number {
    const height = Dimensions.get('window')?.height;
    const rows = Number.isFinite(height) && height > 0 ? Math.ceil(height / SHORTEST_ROW) : 0;
    return Math.max(rows, 10);
  }

  /** The list's own row callback; the same function across draws, so a row whose store did
   *  not change is not visited again when the list's data changes. */
  renderItem({ item, index }: { item: any; index: number }): React.ReactElement {
    return this.renderRow(item, index) as React.ReactElement;
  }

  rowKey(store: any, index: number): string {
    return store?.id !== undefined && store?.id !== null ? String(store.id) : `row-${index}`;
  }

  override componentDidUpdate(): void {
    if (this.props.listData !== this.state.drawnWhole) this.drawRestLater();
  }

  override componentWillUnmount(): void {
    this.cancelRest?.();
    this.cancelRest = null;
  }

  /**
   * Once the frame with a new list's first screenful has been drawn, the rest of the list
   * follows in a low-priority update that a key can overtake. It reads the list of the
   * moment it runs, so the rows that stay are always those of the latest list.
   */
  drawRestLater(): void {
    this.cancelRest?.();
    this.cancelRest = afterNextFrame(() => {
      this.cancelRest = null;
      startTransition(() => {
        this.setState({ drawnWhole: this.props.listData });
      });
    });
  }

  onScroll(event: any): void {
    const offset = Number(event?.nativeEvent?.contentOffset?.y);
    this.scrolledTo = Number.isFinite(offset) ? offset : 0;
  }

  /**
   * The rows the list is given to draw. A new list (a search narrowing the stores) is given
   * its first screenful alone, so the member sees it within the key's next frames rather
   * than after the whole mounted window has been built; the rest comes right after. A list
   * scrolled away from its top gets every row at once, which keeps its place.
   */
  rowsToDraw(rows: any[]): any[] {
    const count = this.screenRows();
    if (rows === this.state.drawnWhole || rows.length <= count || this.scrolledTo > 0) {
      return rows;
    }
    const known = this.firstScreen;
    if (known && known.rows === rows && known.count === count) return known.head;
    const head = rows.slice(0, count);
    this.firstScreen = { rows, count, head };
    return head;
  }

  emptyView(): React.ReactNode {
    return <Text style={this.styleSheet().noLocationTextStyle}>{LS.v('noLocationMessage')}</Text>;
  }

  override render(): React.ReactNode {
    const rows: any[] = Array.isArray(this.props.listData) ? this.props.listData : [];
    const rowsPerScreen = this.screenRows();
    return (
      <FlatList
        style={this.styleSheet().listStyle}
        data={this.rowsToDraw(rows)}
        keyExtractor={this.rowKey}
        onScroll={this.onScroll}
        scrollEventThrottle={100}
        renderItem={this.renderItem}
        ListEmptyComponent={this.emptyView() as React.ReactElement}
        initialNumToRender={rowsPerScreen}
        maxToRenderPerBatch={rowsPerScreen}
        windowSize={3}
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
