// The first screen of the ordering module for a member who has ordered before: the recent
// orders (each opens its summary), the favourite orders (each can be ordered again), and a
// new order. Its answers steer the ordering root: no recent orders sends the member on to
// store choice.
import React from 'react';
import { View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';
import { FooterButton } from '../../../core/components/FooterButton';
import { Header } from '../../../core/components/Header';
import { LS } from '../../../core/strings';
import { SendGuard } from '../../../core/utils/SendGuard';
import { Alerts } from '../../../platform/alerts';
import { NativeOloConfig } from '../../core/config/NativeOloConfig';
import type { BasketManager } from '../../core/api/BasketManager';
import { RestaurantManager } from '../../core/api/RestaurantManager';
import { UserManager } from '../../core/api/UserManager';
import { OLO_UNREADABLE_ERROR, isNoOloSession } from '../../core/api/APIManager';
import { connectOrdering } from '../../core/store/OrderingState';
import { RecentOrderList } from './RecentOrderList';

/**
 * The basket manager. It comes with the rest of the module; here only the favourites call
 * it, on the member's press, so it is fetched then (and is there at once after the first
 * time). A failed fetch is handed on as the call's failure: no connection, the offline view.
 */
function withBasketManager(
  use: (manager: typeof BasketManager) => void,
  failed: (error: unknown) => void,
): void {
  import('../../core/api/BasketManager').then((module) => use(module.BasketManager), failed);
}

/** What the recent-orders navigator shows the list with: the ordering root's steps. */
export interface RecentOrderSceneProps extends OrderingSceneProps {
  hasRecentOrders?: () => void;
  hasNoRecentOrder?: () => void;
  startNewOrder?: () => void;
  /** Opens the order wizard (a recent order put back in the basket). */
  showOrderScene?: () => void;
}

export class RecentOrderSceneRoot extends BaseScene<RecentOrderSceneProps> {
  declare allLocations: any[] | null;
  declare header: Header | null;

  constructor(props: RecentOrderSceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_RecentOrder');
    this.toogleBtnTapped = this.toogleBtnTapped.bind(this);
    this.onPullToRefresh = this.onPullToRefresh.bind(this);
    this.allLocations = null;
    this.header = null;
    this.state = {
      recentOrderData: undefined,
      favoriteData: undefined,
      isFav: false,
      isRefreshing: false,
      isLoading: true,
    };
  }

  override componentDidMount(): void {
    this.fetchLocationList();
    this.fetchRecentOrder();
  }

  fetchLocationList(): void {
    if (this.allLocations) return;
    this.showSpinner(true, LS.v('fetchingLocations'));
    RestaurantManager.fetchList((data: any, error: any) => {
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      if (Array.isArray(data?.restaurants)) this.allLocations = data.restaurants;
    });
  }

  fetchRecentOrder(): void {
    UserManager.fetchRecentOrder((data: any, error: any) => {
      this.setState({ isRefreshing: false, isLoading: false });
      this.showSpinner(false);
      if (error) {
        // Signed out: nothing was asked of the server, and a guest has no orders to offer.
        if (isNoOloSession(error)) {
          this.props.hasNoRecentOrder?.();
          return;
        }
        const message = this.handleError(error);
        if (message) {
          this.showOKAlert(LS.v('oops'), message);
          return;
        }
        // No connection: the offline view shows, and there are no orders to offer.
        this.props.hasNoRecentOrder?.();
        return;
      }
      const orders = Array.isArray(data?.orders) ? data.orders : undefined;
      this.setState({ recentOrderData: orders });
      if (orders && orders.length > 0) this.props.hasRecentOrders?.();
      else this.props.hasNoRecentOrder?.();
    });
  }

  fetchFavOrder(): void {
    const answered = (data: any, error: any) => {
      this.setState({ isRefreshing: false });
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      this.setState({ favoriteData: Array.isArray(data?.faves) ? data.faves : [] });
    };
    withBasketManager(
      (manager) => manager.getFavorites(answered),
      (e) => answered(null, e),
    );
  }

  toogleBtnTapped(): void {
    const state = this.state as any;
    const wasFav = !!state.isFav;
    this.header?.setTitle(wasFav ? LS.v('orderNavTitleRecent') : LS.v('orderNavTitleFav'));
    this.setState({ isFav: !wasFav });
    if (wasFav || (state.favoriteData !== undefined && state.favoriteData !== null)) {
      if (!state.recentOrderData) {
        this.fetchRecentOrder();
        this.sendGAEvent('olo_scene_RecentOrder');
      }
      return;
    }
    this.showSpinner(true, LS.v('fetchingFavorites'));
    this.fetchFavOrder();
    this.sendGAEvent('olo_scene_FavoriteOrder');
  }

  onPullToRefresh(): void {
    this.setState({ isRefreshing: true });
    if ((this.state as any).isFav) this.fetchFavOrder();
    else this.fetchRecentOrder();
  }

  getTableData(): any[] | undefined {
    const state = this.state as any;
    return state.isFav ? state.favoriteData : state.recentOrderData;
  }

  reorderFromFavOrder(fave: any): void {
    if (!SendGuard.begin(this, 'reorder')) return;
    this.showSpinner(true, LS.v('creatingOrder'));
    const answered = (basket: any, error: any) => {
      SendGuard.end(this, 'reorder');
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      if (!basket || basket.id === undefined || basket.id === null) {
        // An answer without a basket is no reorder.
        this.showOKAlert(LS.v('oops'), OLO_UNREADABLE_ERROR);
        return;
      }
      this.props.resetOrdering?.();
      this.props.updateBasket?.(basket);
      this.props.selectLocation?.({ id: basket.vendorid });
      this.props.showOrderScene?.();
    };
    withBasketManager(
      (manager) => manager.createFromFav(fave?.id, fave?.vendorid, answered),
      (e) => answered(null, e),
    );
  }

  /** A row's press: the order's store is selected first, then its summary or the reorder. */
  onRecentOrderPress(order: any): void {
    const vendor = order?.vendorid;
    if (vendor !== undefined && vendor !== null && this.allLocations) {
      const store = this.allLocations.find((s: any) => String(s?.id) === String(vendor));
      if (store) this.props.selectLocation?.(store);
    }
    if (!(this.state as any).isFav) {
      this.props.navigator?.push?.({ name: 'orderSummary', data: order });
      return;
    }
    Alerts.alert(
      'Are you sure',
      `You want to reorder ${order?.name ?? ''} from ${order?.vendorname ?? ''} now?`,
      [{ text: 'NO' }, { text: 'YES', onPress: () => this.reorderFromFavOrder(order) }],
      { cancelable: false },
    );
  }

  renderHeader(): React.ReactNode {
    const isFav = !!(this.state as any).isFav;
    return (
      <Header
        ref={(header: Header | null) => {
          this.header = header;
        }}
        title={isFav ? LS.v('orderNavTitleFav') : LS.v('orderNavTitleRecent')}
        leftButton={{
          title: isFav ? LS.v('recentOrderNavBtn') : LS.v('favoriteOrderNavBtn'),
          onPress: this.toogleBtnTapped,
        }}
      />
    );
  }

  renderList(): React.ReactNode {
    const state = this.state as any;
    return (
      <RecentOrderList
        orderData={this.getTableData()}
        navigator={this.props.navigator}
        isFav={state.isFav}
        isRefreshing={state.isRefreshing}
        onRefresh={this.onPullToRefresh}
        onRecentOrderPress={(order: any) => this.onRecentOrderPress(order)}
      />
    );
  }

  renderNewOrderButton(style?: any): React.ReactNode {
    return (
      <FooterButton
        style={style}
        title={LS.v('startNewOrder')}
        onPress={() => {
          this.props.resetOrdering?.();
          this.props.startNewOrder?.();
          this.sendGAEvent('olo_event_StartNewOrder');
        }}
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const tab = parseInt(String(NativeOloConfig.TAB_HEADER), 10);
    // Until the first answer the screen stays empty (the root's own spinner covers it);
    // the spinner keeps its place so a view it shows meanwhile stays.
    const loading = !!(this.state as any).isLoading;
    return (
      <View style={styles.container}>
        {loading ? null : this.renderHeader()}
        {loading ? null : this.renderList()}
        {loading ? null : <View style={styles.buttonArea}>{this.renderNewOrderButton()}</View>}
        {loading ? null : this.renderTab(Number.isFinite(tab) ? tab : 0)}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'white' },
      buttonArea: {},
    };
  }
}

class RecentOrderSceneView extends RecentOrderSceneRoot {}

export const RecentOrderScene = connectOrdering(() => ({}))(RecentOrderSceneView);

export default RecentOrderScene;
