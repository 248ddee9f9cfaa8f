// The wizard's menu step: the store card, a band with the delivery and calories notes,
// and the menu's categories, one open at a time. A product opens the product editor on
// the main stack; with food in the basket a footer button leads on to the review step.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { FooterButton } from '../../../core/components/FooterButton';
import { Button } from '../../../core/components/Button';
import { readableFailure } from '../../../core/errors/readableFailure';
import { UNREADABLE_ANSWER } from '../../../core/api/VantleHttpClient';
import { LS } from '../../../core/strings';
import { RestaurantManager } from '../api/RestaurantManager';
import { NativeOloConfig } from '../config/NativeOloConfig';
import { connectOrdering } from '../store/OrderingState';
import { LocationBar } from './LocationBar';
import { MenuCategoryList } from './MenuCategoryList';

/**
 * Loads the menu of the selected store and shows it as categories, or a failure text with a retry
 * button in their place. Mounting, a change of store, the offline retry and the button all go
 * through `fetchMenu`, which notes the store it asks for in `selectedLocation` so that its answer
 * can be matched on arrival. The answer ends up in `listData` or `menuFailure`, and `render`
 * chooses between list and failure by the latter. The basket alone decides whether the way on to
 * the review step is open.
 */
function retryTitle(): string {
  const text = LS.v('retry');
  return typeof text === 'string' && text !== '' ? text : 'Retry';
}

/**
 * As a type guard it lets the config values, which may be missing or not text, go straight into
 * the band's text.
 */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export class MenuSceneRoot extends BaseScene {
  declare imagepath: string | undefined;
  declare selectedLocation: any;

  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_ChooseMenu');
    this.getHeader = this.getHeader.bind(this);
    this.onExpand = this.onExpand.bind(this);
    this.renderTableHeader = this.renderTableHeader.bind(this);
    this.checkoutBtnTapped = this.checkoutBtnTapped.bind(this);
    this.imagepath = undefined;
    this.selectedLocation = undefined;
    // With `listData` null the category list draws nothing until the first good answer.
    this.state = { listData: null, expand: false };
  }

  override componentDidMount(): void {
    this.fetchMenu();
  }

  override componentDidUpdate(previous: any): void {
    const now = this.props.selLocation;
    const before = previous.selLocation;
    // Ids are compared, not objects: a new object for the same store does not load its menu again.
    if (now && before && now.id !== before.id) this.fetchMenu();
    // After a failed load, choosing the same store again asks again.
    else if (now && now !== before && (this.state as any).menuFailure) this.fetchMenu();
  }

  override onOfflineRetry(): void {
    this.showOffline(false);
    this.fetchMenu();
  }

  getHeader(): any {
    return { title: LS.v('chooseFood'), showCart: true, onCartPress: this.checkoutBtnTapped };
  }

  fetchMenu(): void {
    const store = this.props.selLocation;
    // Only a missing id stops the load; an id of 0 is still asked for.
    if (!store || store.id === undefined || store.id === null) return;
    // Set before the request, as the callback compares against it. If store 5 is asked for and
    // then store 7, the answer for 5 finds 7 here and is dropped.
    this.selectedLocation = store;
    this.showSpinner(true, LS.v('fetchingMenu'));
    RestaurantManager.fetchMenu(store.id, (data: any, error: any) => {
      // A late answer for a store no longer selected is dropped: its categories would
      // show under the other store's card.
      if (this.selectedLocation?.id !== store.id) return;
      // Comes after the check for a late answer, so a dropped answer does not hide the spinner of
      // the request still running.
      this.showSpinner(false);
      // An empty `categories` array is a good answer and gives an empty menu; only a missing or
      // non-array value counts as unreadable.
      if (error || !Array.isArray(data?.categories)) {
        // The failure stays in the step, with Retry, and the store can be chosen again.
        this.setState({ menuFailure: error ? readableFailure(error) : UNREADABLE_ANSWER });
        if (error) this.showErrorAlert(error);
        else this.showOKAlert(LS.v('oops'), UNREADABLE_ANSWER);
        return;
      }
      // A plain field, so setting it draws nothing by itself: it has to be in place before the
      // `setState` below draws the list with it.
      this.imagepath = data?.imagepath;
      // Clears the selection before the new categories are drawn, so none of them starts open
      // because of a choice made in the previous menu.
      this.props.selectMenu?.(null);
      this.setState({ listData: data.categories, menuFailure: null });
    });
  }

  renderTableHeader(): React.ReactNode {
    const delivery = NativeOloConfig.DELIVERY_INFO;
    const calories = NativeOloConfig.CALORIES_INFO;
    // The delivery note takes its own line only when there is one: 'A' and 'B' give 'A', a line
    // break, then 'B'; without a delivery note the text is just 'B'. A missing calories note falls
    // back to the translated string.
    const text = `${filled(delivery) ? `${delivery}\n` : ''}${
      filled(calories) ? calories : LS.v('caloriesInfo')
    }`;
    const styles = this.styleSheet();
    return (
      <View style={styles.band}>
        <Text style={styles.bandText}>{text}</Text>
      </View>
    );
  }

  renderList(): React.ReactNode {
    return (
      <MenuCategoryList
        header={this.renderTableHeader}
        listData={(this.state as any).listData}
        imagepath={this.imagepath}
        style={this.styleSheet().list}
        onSubCategoryPress={(product: any) =>
          this.props.mainNavigator?.push({
            name: 'SubMenuNavigator',
            data: product,
            imagepath: this.imagepath,
            isUpdate: false,
          })
        }
      />
    );
  }

  /**
   * `menuFailure` is cleared only by a good answer, so this text stays in place while a retry is
   * running.
   */
  renderMenuFailure(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{(this.state as any).menuFailure}</Text>
        <Button onPress={() => this.fetchMenu()}>{retryTitle()}</Button>
      </View>
    );
  }

  checkoutBtnTapped(): void {
    // The header's cart press calls this too, whether or not the footer button is shown, so the
    // basket is checked again here.
    if (!this.isBasketEnabled()) return;
    this.props.tabBar?.changeTab?.(2, true);
    this.sendGAEvent('olo_event_ReviewOrder');
  }

  isBasketEnabled(): boolean {
    // A basket that is missing or has no product array counts as empty.
    const products = this.props.basket?.products;
    return Array.isArray(products) && products.length > 0;
  }

  renderFooterBtn(): React.ReactNode {
    if (!this.isBasketEnabled()) return null;
    return <FooterButton title={LS.v('menuFooterButtonTitle')} onPress={this.checkoutBtnTapped} />;
  }

  onExpand(expanded: boolean): void {
    this.setState({ expand: expanded });
  }

  override render(): React.ReactNode {
    const store = this.props.selLocation;
    return (
      <View style={this.styleSheet().container}>
        {store ? <LocationBar location={store} onExpand={this.onExpand} /> : null}
        {(this.state as any).menuFailure ? this.renderMenuFailure() : this.renderList()}
        {this.renderFooterBtn()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    // Without global styles the fallback colours below apply, instead of the read throwing.
    const { Colors } = this.globalStyles() ?? ({} as any);
    return {
      container: { flex: 1 },
      list: { flex: 1 },
      band: { backgroundColor: Colors?.DARK_BACKGROUND_COLOR ?? '#222', padding: 10 },
      bandText: { color: '#222222', textAlign: 'center', fontSize: 12 },
      failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
      failureText: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
    };
  }
}

class MenuSceneView extends MenuSceneRoot {}

/**
 * The connected scene is the one to mount; `MenuSceneRoot` itself reads the store and basket only
 * from its props.
 */
export const MenuScene = connectOrdering()(MenuSceneView);

export default MenuScene;
