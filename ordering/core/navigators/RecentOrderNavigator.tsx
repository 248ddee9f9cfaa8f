// The small stack of the recent and favourite orders: the list, and an order's summary
// over it. The app's tab bar shows only with the list.
import React from 'react';
import { View } from 'react-native';
import {
  LegacyNavigator,
  type LegacyNavigatorObject,
  type LegacyRoute,
} from '../../../platform/legacyNavigator/LegacyNavigator';
import { NativeComm } from '../Core/NativeComm';
import { connectOrdering } from '../store/OrderingState';
import { orderingScreen } from './OrderingScreens';

/**
 * Keeps two kinds of route in an inner legacy navigator: the list it starts on, and the summary
 * shown for a route named 'orderSummary'. Each draw looks its screen up by name, so the table's
 * current entry is used. Screens get the inner navigator for moves within this stack, the outer
 * one as mainNavigator, and the parent's callbacks.
 */
export class RecentOrderNavigatorRoot extends React.Component<any> {
  declare initialRoute: LegacyRoute;

  constructor(props: any) {
    super(props);
    this.renderScene = this.renderScene.bind(this);
    this.initialRoute = { name: 'Recent' };
  }

  renderScene(route: LegacyRoute, navigator: LegacyNavigatorObject): React.ReactNode {
    const shared = {
      navigator,
      mainNavigator: this.props.mainNavigator,
      showOrderScene: this.props.showOrderScene,
      resetOrdering: () => this.props.resetOrdering?.(),
    };
    if (route.name === 'orderSummary') {
      const Summary = orderingScreen('OrderSummaryScene');
      return Summary ? <Summary {...shared} data={route.data} /> : <View />;
    }
    // Every route name except 'orderSummary' ends here, and an empty View is drawn while the table
    // holds no list screen.
    const Recent = orderingScreen('RecentOrderScene');
    return Recent ? (
      <Recent
        {...shared}
        hasRecentOrders={this.props.hasRecentOrders}
        hasNoRecentOrder={this.props.hasNoRecentOrder}
        startNewOrder={this.props.startNewOrder}
      />
    ) : (
      <View />
    );
  }

  /**
   * Focus on 'Recent' passes false to hideTabBar; 'orderSummary', or a missing route, passes true.
   */
  override render(): React.ReactNode {
    return (
      <LegacyNavigator
        initialRoute={this.initialRoute}
        renderScene={this.renderScene}
        onWillFocus={(route) => NativeComm.hideTabBar(route?.name !== 'Recent')}
      />
    );
  }
}

export const RecentOrderNavigator = connectOrdering(() => ({}))(RecentOrderNavigatorRoot);

export default RecentOrderNavigator;
