// The base of the inbox's message lists: it decides which messages show (only those inside
// their launch and take-down window) and in which order (highest rank first), and gives the
// list its pull-to-refresh.
import React from 'react';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { ListViewEDS } from '../../../core/components/ListViewEDS';
import { EmptyListCell } from '../../../core/components/EmptyListCell';
import { VantleImages } from '../../../core/images';
import { LS } from '../../../core/strings';
import { RefreshControl } from '../../../platform/refresh';
import { BlogPostLayout } from './blogpost/BlogPostLayout';
import { readServerTime } from './serverTime';
import { markGone, markMounted, setStateSafely } from './mountGuard';
import type { RichMessage } from './RichMessage';

function rankOf(message: RichMessage): number {
  // A message without a usable rank goes after every ranked one.
  return typeof message.rank === 'number' && Number.isFinite(message.rank)
    ? message.rank
    : -Infinity;
}

function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The empty-inbox cell of the full-screen and grid lists. */
export function noMessagesCell(style: any): React.ReactNode {
  const picture = VantleImages().noNews;
  return (
    <EmptyListCell
      containerStyle={style}
      imageSource={picture?.source}
      imageStyle={picture?.style}
      message={LS.v('NoRichMessage')}
    />
  );
}

/** A list row: one message drawn by a layout class, with the list's refresh and deletion. */
/** What the inbox hands its list: the messages, and how to reload them or drop one. */
export interface RootListProps {
  messages?: RichMessage[] | null;
  onRefresh?: () => void;
  onDeletion?: (message: RichMessage) => void;
}

export function messageRow(
  list: RootList,
  Layout: React.ComponentType<any>,
  message: RichMessage,
  key?: string,
): React.ReactElement {
  const props = list.props;
  return (
    <Layout key={key} message={message} onRefresh={props.onRefresh} onDeletion={props.onDeletion} />
  );
}

export class RootList extends BaseComponent<RootListProps> {
  declare ds: any;
  declare sortedMessages: RichMessage[] | null;

  constructor(props: RootListProps, context?: any) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
    this.sortMessages = this.sortMessages.bind(this);
    this.ds = new ListViewEDS.DataSource({ rowHasChanged: (a: any, b: any) => a !== b });
    this.sortedMessages = this.sortMessages(props.messages);
    this.state = {
      refreshing: false,
      dataSource: this.ds.cloneWithRows(this.sortedMessages ?? []),
      emptyDataSource: this.ds.cloneWithRows(['empty']),
    };
  }

  sortMessages(messages: RichMessage[] | null | undefined): RichMessage[] | null {
    if (!Array.isArray(messages)) return null;
    // Records that are not objects cannot be drawn; they are left out rather than crash.
    const records = messages.filter((m) => m !== null && typeof m === 'object');
    if (records.length !== messages.length) messages.splice(0, messages.length, ...records);
    messages.sort((a, b) => {
      const ra = rankOf(a);
      const rb = rankOf(b);
      return ra === rb ? 0 : rb > ra ? 1 : -1;
    });
    return messages.filter((message) => this.showMessage(message));
  }

  updateList(messages: RichMessage[] | null | undefined): void {
    this.sortedMessages = this.sortMessages(messages);
    setStateSafely(this, {
      refreshing: false,
      dataSource: this.ds.cloneWithRows(this.sortedMessages ?? []),
    });
  }

  onRefresh(): void {
    this.setState({ refreshing: true } as any);
    this.props.onRefresh?.();
  }

  showMessage(message: RichMessage): boolean {
    return this.validTakeDownTime(message) && this.validLaunchTime(message);
  }

  validTakeDownTime(message: RichMessage): boolean {
    if (blank(message.take_down_time)) return true;
    const at = readServerTime(message.take_down_time);
    return at !== null && at >= Date.now();
  }

  validLaunchTime(message: RichMessage): boolean {
    if (blank(message.launch_time)) return true;
    const at = readServerTime(message.launch_time);
    return at !== null && at <= Date.now();
  }

  renderRow(message: RichMessage): React.ReactNode {
    return messageRow(this, BlogPostLayout, message, String((this.state as any).refreshing));
  }

  renderRefreshControl(styles: any): React.ReactElement {
    return (
      <RefreshControl
        refreshing={!!(this.state as any).refreshing}
        onRefresh={() => this.onRefresh()}
        tintColor={styles?.refreshControl?.color}
        colors={styles?.refreshControl?.color ? [styles.refreshControl.color] : undefined}
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <ListViewEDS
        dataSource={(this.state as any).dataSource}
        renderRow={this.renderRow}
        enableEmptySections
        refreshControl={this.renderRefreshControl(styles)}
      />
    );
  }

  override defaultStyles(): any {
    return { refreshControl: { color: 'black' } };
  }

  override componentDidMount(): void {
    markMounted(this);
  }

  override componentWillUnmount(): void {
    markGone(this);
  }
}

export default RootList;
