// The list of suggested referrers, with an empty view when there are none.
import React from 'react';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { EmptyListCell } from '../../../core/components/EmptyListCell';
import { ListViewEDS } from '../../../core/components/ListViewEDS';
import { ListViewDataSource } from '../../../core/components/ListViewDataSource';
import { LS } from '../../../core/strings';
import { ReferFriendCell, type ReferralFriend } from './ReferFriendCell';

/**
 * One data source is kept for the life of the component, and each render derives a fresh copy from
 * the current `userData`, so the list itself stores no friends.
 */
export class ReferFriendList extends BaseComponent {
  declare dataSource: ListViewDataSource;

  constructor(props: any, context?: any) {
    super(props, context);
    // Rows are compared by identity, so a mark changed on the same record does not count as a
    // changed row here.
    this.dataSource = new ListViewDataSource({ rowHasChanged: (a, b) => a !== b });
    this.renderRow = this.renderRow.bind(this);
  }

  emptyView(): React.ReactNode {
    return <EmptyListCell message={LS.v('noFriendFound')} />;
  }

  renderRow(friend: ReferralFriend): React.ReactNode {
    return (
      <ReferFriendCell
        style={this.styleSheet().rowStyle}
        userData={friend}
        onPress={() => {
          // The parent's handler must update the marks before it returns, since the redraw follows
          // straight after it.
          this.props.onPress?.(friend);
          // The marks live on the records; redraw so they follow the choice.
          this.forceUpdate();
        }}
      />
    );
  }

  override render(): React.ReactNode {
    const { userData } = this.props;
    // A missing list draws nothing at all, as before a load; an empty array is truthy and goes on
    // to the list with its empty view.
    if (!userData) return null;
    const styles = this.styleSheet();
    return (
      <ListViewEDS
        dataSource={this.dataSource.cloneWithRows(userData)}
        renderRow={this.renderRow}
        emptyView={this.emptyView()}
        style={styles.listStyle}
      />
    );
  }

  override defaultStyles(): any {
    return { listStyle: { flex: 1 }, rowStyle: {} };
  }
}

export default ReferFriendList;
