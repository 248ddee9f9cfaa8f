// The rewards of the basket's loyalty scheme, or the empty view when there are none.
import React from 'react';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { EmptyListCell } from '../../../core/components/EmptyListCell';
import { ListViewDataSource } from '../../../core/components/ListViewDataSource';
import { ListViewEDS } from '../../../core/components/ListViewEDS';
import { LS } from '../../../core/strings';
import { OloImages } from '../../core/images/OloImages';
import { LoyaltySchemeCell } from './LoyaltySchemeCell';

/**
 * Holds no copy of the rewards: each render fills the data source from props.loyaltySchemeData,
 * and the marks live on the reward objects themselves.
 */
export class LoyaltySchemeList extends BaseComponent {
  declare dataSource: ListViewDataSource;

  constructor(props: any, context?: any) {
    super(props, context);
    // ListViewEDS gets renderRow as a bare function, so without the binding this.props and
    // this.forceUpdate would be out of reach in it.
    this.renderRow = this.renderRow.bind(this);
    this.dataSource = new ListViewDataSource({ rowHasChanged: (a, b) => a !== b });
  }

  emptyView(): React.ReactNode {
    const picture = OloImages.noRewardOffer;
    return (
      <EmptyListCell
        imageSource={picture?.source}
        imageStyle={picture?.style}
        message={LS.v('noRewardFound')}
      />
    );
  }

  renderRow(reward: any): React.ReactNode {
    return (
      <LoyaltySchemeCell
        data={reward}
        onPress={() => {
          // The order counts: the handler first changes the selected flags in place, then
          // forceUpdate draws the rows again. The scene sets no state when it marks a reward, so
          // without this redraw the new mark would not show.
          this.props.onPress?.(reward);
          this.forceUpdate();
        }}
      />
    );
  }

  override render(): React.ReactNode {
    const rewards = this.props.loyaltySchemeData;
    // Null or undefined draws nothing, while an empty array goes on to the list together with its
    // empty view.
    if (!rewards) return null;
    return (
      <ListViewEDS
        dataSource={this.dataSource.cloneWithRows(Array.isArray(rewards) ? rewards : [])}
        enableEmptySections
        renderRow={this.renderRow}
        emptyView={this.emptyView()}
        style={this.styleSheet().list}
      />
    );
  }

  override defaultStyles(): any {
    return { list: { flex: 1 } };
  }
}

export default LoyaltySchemeList;
