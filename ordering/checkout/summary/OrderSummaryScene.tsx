// One placed order: when it was placed, its status, where and when it is handed off, its
// items and totals, a field to save it as a favourite, and the reorder and cancel buttons.
// After a submission it opens under a thank-you panel and closes back to the recent
// orders; from the recent orders it pops back to the list.
import React from 'react';
import { Image, Modal, Text, TextInput, View } from 'react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { BaseScene } from '../../../core/scenes/BaseScene';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';
import { Button } from '../../../core/components/Button';
import { FooterButton } from '../../../core/components/FooterButton';
import { Header } from '../../../core/components/Header';
import { SectionHeader } from '../../../core/components/SectionHeader';
import { LS } from '../../../core/strings';
import '../../../core/strings/StringExtensions';
import { SendGuard } from '../../../core/utils/SendGuard';
import { KeyboardAwareScroll } from '../../../platform/keyboardAware';
import { OLO_UNREADABLE_ERROR } from '../../core/api/APIManager';
import { BasketManager } from '../../core/api/BasketManager';
import { OrdersManager } from '../../core/api/OrdersManager';
import { RestaurantManager } from '../../core/api/RestaurantManager';
import { AppEvents } from '../../core/Core/AppEvents';
import { NativeOloConfig } from '../../core/config/NativeOloConfig';
import { OloImages } from '../../core/images/OloImages';
import { connectOrdering } from '../../core/store/OrderingState';
import { OrderProgressView } from '../../core/widgets/OrderProgressView';
import { OrderSuccessTickView } from './OrderSuccessTickView';
import { OrderSummaryView } from './OrderSummaryView';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export const OrderDeliveryState = {
  SCHEDULED: 0,
  IN_PROGRESS: 1,
  TRANSMITTING: 2,
  COMPLETED: 3,
  CANCELED: 4,
} as const;

/** The status index of an Olo order status; anything unnamed is in progress. */
export function deliveryStateOf(status: unknown): number {
  switch (status) {
    case 'Scheduled':
      return OrderDeliveryState.SCHEDULED;
    case 'Transmitting':
      return OrderDeliveryState.TRANSMITTING;
    case 'Completed':
      return OrderDeliveryState.COMPLETED;
    case 'Canceled':
      return OrderDeliveryState.CANCELED;
    default:
      return OrderDeliveryState.IN_PROGRESS;
  }
}

const OLO_TIME = 'YYYYMMDD HH:mm';
const SHOWN_TIME = 'ddd, DD MMM YYYY, hh:mm A';

/** An Olo time as the summary shows it, read and shown as written (no time-zone shift). */
export function orderTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const parsed = dayjs.utc(value, OLO_TIME, true);
  return parsed.isValid() ? parsed.format(SHOWN_TIME) : '';
}

const FAVORITE = 'favorite';
/** Said when SAVE is pressed with no name for the favourite. */
export const FAVORITE_NAME_NEEDED = 'Please give the order a name to save it as a favorite.';
const REORDER = 'reorder';
const CANCEL = 'cancel';

export interface OrderSummarySceneProps extends OrderingSceneProps {
  /** The order shown: a recent order, or the one just placed. */
  data?: any;
  /** From the recent-orders navigator: opens the order wizard (the order put back in the basket). */
  showOrderScene?: () => void;
}

export class OrderSummarySceneRoot extends BaseScene<OrderSummarySceneProps> {
  static kDefine = {
    kPICKUP: 'pickup',
    kDELIVERY: 'delivery',
    kDISPATCH: 'dispatch',
    kCURBSIDE: 'curbside',
    kDRIVETHRU: 'drivethru',
    kPICKUPTHANKS: 'thanks_pickupinstructions',
    kCURBSIDETHANKS: 'thanks_curbsidepickup_instructions',
    kDRIVETHRUTHANKS: 'thanks_drivethru_instructions',
    kDISPATCHTHANKS: 'thanks_dispatch_instructions',
    kDELIVERYTHANKS: 'thanks_delivery_instructions',
  };

  declare isPostOrder: boolean;

  constructor(props: OrderSummarySceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_OrderSummary');
    this.changeTab = this.changeTab.bind(this);
    this.leftNavButton = this.leftNavButton.bind(this);
    this.backTapped = this.backTapped.bind(this);
    this.hideOrderSuccessView = this.hideOrderSuccessView.bind(this);
    this.isPostOrder = !!props.navigator?.isPostOrder;
    this.state = {
      favorites: '',
      deliveryState: deliveryStateOf(props.data?.status),
      showOrderSuccess: this.isPostOrder,
      locationInfo: null,
    };
  }

  order(): any {
    return this.props.data ?? {};
  }

  override componentDidMount(): void {
    this.fetchRestaurantDetails();
    const timeout = Number(this.styleSheet().successView?.timeout) || 0;
    if (this.isPostOrder && timeout !== 0) setTimeout(this.hideOrderSuccessView, timeout);
  }

  hideOrderSuccessView(): void {
    this.setState({ showOrderSuccess: false });
  }

  changeTab(index: number): void {
    this.setState({ deliveryState: index });
  }

  metaData(): { nodes: any[]; attributes: any } {
    const breadcrum = this.styleSheet().breadcrum ?? {};
    return { nodes: breadcrum.nodes ?? [], attributes: breadcrum.attributes ?? {} };
  }

  createBasketFromRecent(): void {
    if (!SendGuard.begin(this, REORDER)) return;
    this.showSpinner(true, LS.v('loading'));
    BasketManager.createFromRecentOrder(this.order().id, (basket: any, error: any) => {
      SendGuard.end(this, REORDER);
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      if (!basket || typeof basket !== 'object' || !basket.id) {
        this.showOKAlert(LS.v('oops'), OLO_UNREADABLE_ERROR);
        return;
      }
      this.props.resetOrdering?.();
      this.props.updateBasket?.(basket);
      this.props.selectLocation?.({ id: basket.vendorid });
      if (typeof this.props.showOrderScene === 'function') this.props.showOrderScene();
      else AppEvents.emitShowOrderNavigator();
    });
    this.sendGAEvent('olo_event_Reorder');
  }

  getMessageForThanks(): string {
    const fallback = LS.v('your_order_placed');
    const labels = this.props.selLocation?.labels;
    if (!Array.isArray(labels)) return fallback;
    const k = OrderSummarySceneRoot.kDefine;
    const keys: Record<string, string> = {
      [k.kPICKUP]: k.kPICKUPTHANKS,
      [k.kCURBSIDE]: k.kCURBSIDETHANKS,
      [k.kDRIVETHRU]: k.kDRIVETHRUTHANKS,
      [k.kDISPATCH]: k.kDISPATCHTHANKS,
    };
    const wanted = keys[this.order().deliverymode] ?? k.kDELIVERYTHANKS;
    const label = labels.find((entry: any) => entry?.key === wanted);
    return label?.value ?? fallback;
  }

  isOrderCancelationAvailable(): boolean {
    const state = (this.state as any).deliveryState;
    return (
      state === OrderDeliveryState.SCHEDULED ||
      state === OrderDeliveryState.IN_PROGRESS ||
      state === OrderDeliveryState.TRANSMITTING
    );
  }

  fetchRestaurantDetails(): void {
    this.showSpinner(true, LS.v('fetchingAddress'));
    RestaurantManager.fetchOne(this.order().vendorid, (store: any, error: any) => {
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      if (store && typeof store === 'object') this.setState({ locationInfo: store });
    });
  }

  cancelOrderCall(): void {
    if (!SendGuard.begin(this, CANCEL)) return;
    this.showSpinner(true, LS.v('cancelingOrder'));
    OrdersManager.cancel(this.order().id, (answer: any, error: any) => {
      SendGuard.end(this, CANCEL);
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      if (answer) this.backTapped();
    });
  }

  /**
   * The store's telephone for the "call the restaurant" message: the fetched store's, or,
   * before it has arrived, the selected store's when that is the order's store.
   */
  storeTelephone(): string {
    const fetched = (this.state as any).locationInfo;
    if (fetched?.telephone) return String(fetched.telephone);
    const selected = this.props.selLocation;
    if (selected && String(selected.id) === String(this.order().vendorid) && selected.telephone) {
      return String(selected.telephone);
    }
    return '';
  }

  cancelOrder(): void {
    if (this.order().timemode === 'asap') {
      this.showOKAlert(
        LS.v('cancel'),
        (LS.v('setOrderCancelMessage') ?? '').sformat(this.storeTelephone()),
      );
    } else {
      this.cancelOrderCall();
    }
    this.sendGAEvent('olo_event_CancelOrder');
  }

  submitForm(): void {
    const name = (this.state as any).favorites;
    if (typeof name !== 'string' || name.trim() === '') {
      // Nothing is sent without a name; the member is told why the press did nothing.
      this.showOKAlert(LS.v('oops'), FAVORITE_NAME_NEEDED);
      return;
    }
    if (!SendGuard.begin(this, FAVORITE)) return;
    this.showSpinner(true, LS.v('settingFavorite'));
    const done = () => {
      SendGuard.end(this, FAVORITE);
      this.showSpinner(false);
    };
    BasketManager.createFromRecentOrder(this.order().id, (basket: any, error: any) => {
      if (error) {
        done();
        this.showErrorAlert(error);
        return;
      }
      if (!basket || typeof basket !== 'object' || !basket.id) {
        done();
        return;
      }
      BasketManager.setFavorite(basket.id, name, (_answer: any, failure: any) => {
        done();
        if (failure) {
          this.showErrorAlert(failure);
          return;
        }
        this.showOKAlert(LS.v('success'), `${LS.v('setFavoriteMessage')} ${name}`);
      });
    });
    this.sendGAEvent('olo_event_SetFavorite');
  }

  backTapped(): void {
    if (this.isPostOrder) {
      AppEvents.emitRenderRecentOrder();
      return;
    }
    this.props.navigator?.pop();
  }

  leftNavButton(): any {
    return {
      icon: OloImages.backNav?.source,
      title: LS.v('orderNavButtonTitle'),
      onPress: this.backTapped,
    };
  }

  rightNavButton(): any {
    const withPicture = !!this.styleSheet().config?.isShowNavRightCloseImage;
    return withPicture
      ? {
          icon: OloImages.cancelNav?.source,
          accessibilityLabel: LS.v('close'),
          onPress: this.backTapped,
        }
      : { title: LS.v('close'), onPress: this.backTapped };
  }

  renderHeader(): React.ReactNode {
    const title = `${LS.v('orderNumber')} ${this.order().oloid ?? ''}`;
    return this.isPostOrder ? (
      <Header title={title} rightButton={this.rightNavButton()} />
    ) : (
      <Header title={title} leftButton={this.leftNavButton()} />
    );
  }

  renderDeliveryView(picture: any, label: string): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.statusRow}>
        <Image source={picture?.source} style={picture?.style} />
        <Text style={styles.statusText}>{label}</Text>
      </View>
    );
  }

  renderDeliverStatus(): React.ReactNode {
    const state = (this.state as any).deliveryState;
    if (state === OrderDeliveryState.COMPLETED) {
      return this.renderDeliveryView(OloImages.orderSuccess, LS.v('deliverySuccessful'));
    }
    if (state === OrderDeliveryState.CANCELED) {
      return this.renderDeliveryView(OloImages.orderCancel, LS.v('orderCancel'));
    }
    if (!this.styleSheet().config?.showOrderProgress) return null;
    const { nodes, attributes } = this.metaData();
    return <OrderProgressView items={nodes} selected={state} {...attributes} />;
  }

  renderOrderInfoView(): React.ReactNode {
    return (
      <Text style={this.styleSheet().infoText}>
        {(LS.v('orderPlacedAt') ?? '').sformat(orderTime(this.order().timeplaced))}
      </Text>
    );
  }

  renderAddress(style: any, address: any): React.ReactNode {
    if (!address) return null;
    const instructions = address.specialinstructions ? `(${address.specialinstructions})` : '';
    return (
      <Text style={style}>
        {(LS.v('renderDeliveryAddress') ?? '').sformat(
          address.building ?? '',
          address.streetaddress ?? '',
          address.city ?? '',
          address.zipcode ?? '',
          instructions,
          address.phonenumber ?? '',
        )}
      </Text>
    );
  }

  renderLocAddress(style: any): React.ReactNode {
    const store = (this.state as any).locationInfo;
    if (!store) return null;
    const line = [store.streetaddress, store.city, store.zip, store.state].join(', ');
    return <Text style={style}>{`${line}\n${store.telephone ?? ''}`}</Text>;
  }

  renderOrderAddress(): React.ReactNode {
    const styles = this.styleSheet();
    const order = this.order();
    const atStore = this.isPickupCurbsideOrDriveThru();
    const name = atStore ? order.vendorname : NativeOloConfig.USER_NAME;
    return (
      <View style={styles.handoff}>
        {name ? <Text style={styles.handoffName}>{name}</Text> : null}
        {atStore
          ? this.renderLocAddress(styles.addressText)
          : this.renderAddress(styles.addressText, order.deliveryaddress)}
        <Text style={styles.readyText}>{`By: ${orderTime(order.readytime)}`}</Text>
      </View>
    );
  }

  isPickupCurbsideOrDriveThru(): boolean {
    return ['pickup', 'curbside', 'drivethru'].includes(this.order().deliverymode);
  }

  renderDeliveryInfo(): React.ReactNode {
    return (
      <View>
        {this.renderOrderInfoView()}
        {this.renderDeliverStatus()}
        <SectionHeader title={this.renderSectionTitle()} />
        {this.renderOrderAddress()}
      </View>
    );
  }

  renderSectionTitle(): string {
    switch (this.order().deliverymode) {
      case 'pickup':
        return LS.v('pickupAt');
      case 'curbside':
        return LS.v('curbSideAt');
      case 'drivethru':
        return LS.v('driveThruAt');
      default:
        return LS.v('deliveryAt');
    }
  }

  renderSetFavorite(): React.ReactNode {
    const styles = this.styleSheet();
    const placeholder = LS.v('giveItName');
    return (
      <View>
        <SectionHeader title={LS.v('saveAsFavTitle')} />
        <View style={styles.favoriteRow}>
          <TextInput
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            style={styles.favoriteInput}
            value={(this.state as any).favorites}
            onChangeText={(favorites: string) => this.setState({ favorites })}
          />
          <Button style={styles.saveButton} onPress={() => this.submitForm()}>
            {LS.v('save')}
          </Button>
        </View>
      </View>
    );
  }

  renderBottomView(): React.ReactNode {
    return <FooterButton title={LS.v('reorder')} onPress={() => this.createBasketFromRecent()} />;
  }

  renderCancelView(): React.ReactNode {
    return <FooterButton title={LS.v('cancelOrder')} onPress={() => this.cancelOrder()} />;
  }

  renderSuccessView(style?: any): React.ReactNode {
    const options = this.styleSheet().successView ?? {};
    return (
      <Modal
        visible={!!(this.state as any).showOrderSuccess}
        animationType={options.animationType}
        transparent={options.transparent}
        onRequestClose={() => undefined}
        // The browser draws the panel as a dialog, which needs a name.
        {...({ 'aria-label': LS.v('thankyou') } as any)}
      >
        <View style={[{ flex: 1 }, style]}>
          <OrderSuccessTickView
            successMsg={this.getMessageForThanks()}
            onPress={this.hideOrderSuccessView}
          />
        </View>
      </Modal>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <KeyboardAwareScroll style={styles.scroll}>
          {this.renderDeliveryInfo()}
          <OrderSummaryView data={this.props.data} />
          {this.renderSetFavorite()}
        </KeyboardAwareScroll>
        {this.isPostOrder ? null : this.renderBottomView()}
        {this.isOrderCancelationAvailable() ? this.renderCancelView() : null}
        {this.renderSuccessView()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    const node = (title: string, selected: string, unselected: string) => ({
      title: LS.v(title),
      selectedImage: OloImages[selected]?.source,
      defaultImage: OloImages[unselected]?.source,
    });
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      scroll: { flex: 1 },
      infoText: { padding: 12, fontSize: 14, color: Colors.DEFAULT_TEXT_COLOR },
      statusRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
      statusText: {
        marginLeft: 8,
        fontSize: 14,
        fontWeight: 'bold',
        color: Colors.DEFAULT_TEXT_COLOR,
      },
      handoff: { padding: 12 },
      handoffName: { fontSize: 15, fontWeight: 'bold', color: Colors.DEFAULT_TEXT_COLOR },
      addressText: { fontSize: 14, color: Colors.DEFAULT_TEXT_COLOR, marginTop: 4 },
      readyText: { fontSize: 14, color: Colors.DEFAULT_TEXT_COLOR, marginTop: 6 },
      favoriteRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
      favoriteInput: {
        flex: 1,
        height: 40,
        borderWidth: 1,
        borderColor: Colors.LIGHT_SEPARATOR_COLOR,
        paddingHorizontal: 8,
        marginRight: 8,
        color: Colors.DEFAULT_TEXT_COLOR,
      },
      saveButton: { paddingVertical: 8 },
      config: { isShowNavRightCloseImage: false, showOrderProgress: false },
      breadcrum: {
        nodes: [
          node('scheduled', 'orderScheduled', 'orderScheduledDefault'),
          node('inProgress', 'orderInprogress', 'orderInprogressDefault'),
          node(
            this.isPickupCurbsideOrDriveThru() ? 'transmitting_pickup' : 'transmitting_delivery',
            'orderTransmitting',
            'orderTransmittingDefault',
          ),
          node('completed', 'orderCompleted', 'orderCompletedDefault'),
        ],
        attributes: {
          selectedLineColor: Colors.DEFAULT_TEXT_COLOR,
          defaultLineColor: Colors.LIGHT_SEPARATOR_COLOR,
          selectedCirleColor: Colors.DEFAULT_TEXT_COLOR,
          defaultCircleColor: Colors.LIGHT_SEPARATOR_COLOR,
          circleRadius: 12,
          lineHeight: 10,
        },
      },
      successView: { timeout: 0, animationType: 'fade', transparent: true },
    };
  }
}

class OrderSummarySceneView extends OrderSummarySceneRoot {}

export const OrderSummaryScene = connectOrdering()(OrderSummarySceneView);

export default OrderSummaryScene;
