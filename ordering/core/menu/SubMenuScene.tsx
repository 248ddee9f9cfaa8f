// The product screen: the product's picture, price and calories, its option groups under
// the menu's rules, a quantity and special instructions; then "Add to Basket" (creating
// the basket first when there is none) or, for a basket line being edited, "Update to
// Basket". Both go through the basket's batch call.
import React from 'react';
import { Image, Text, TextInput, View } from 'react-native';
import { Button } from '../../../core/components/Button';
import { FooterButton } from '../../../core/components/FooterButton';
import { SectionHeader } from '../../../core/components/SectionHeader';
import { LS } from '../../../core/strings';
import { RestaurantManager } from '../api/RestaurantManager';
import { BasketManager } from '../api/BasketManager';
import { SendGuard } from '../../../core/utils/SendGuard';
import { OLO_UNREADABLE_ERROR } from '../api/APIManager';
import { mayHaveGoneThrough } from '../../../core/errors/readableFailure';
import { OloImages } from '../images/OloImages';
import { SubMenuModel } from '../models/SubMenuModel';
import { connectOrdering } from '../store/OrderingState';
import { CommonFunctions } from '../widgets/CommonFunctions';
import { QuantityButton } from '../widgets/QuantityButton';
import { SubMenuBaseScene } from './SubMenuBaseScene';
import { SubMenuListView } from './SubMenuListView';
import type { OloBasket, OloBatchChoice, OloBatchProduct } from '../records/OloRecords';
import { ReadableColors } from '../../../core/theme';

/** The send-guard kind of the add and update of a basket line (and the basket made first). */
const BASKET_SEND = 'basketLine';

/** How many items a basket holds: its lines' quantities added up. */
export function itemCount(basket: unknown): number {
  // A basket that is null or has no products array counts as 0 items. A line whose quantity is not
  // a number adds 0, so lines with quantities 2, "3" and undefined add up to 5.
  const lines = (basket as any)?.products;
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum: number, line: any) => sum + (Number(line?.quantity) || 0), 0);
}

/** The instructions limit when the store gives none. */
const DEFAULT_INSTRUCTIONS_LIMIT = 255;

/**
 * Works in two modes chosen by the `isUpdate` property: `menu` is then a basket line to edit,
 * otherwise a menu product to add. Both modes load the same option groups into `subMenuData` and
 * share onCartAddTapped, which collects the choices, takes the send guard and hands over to the
 * add or the update. From then on every path that ends without another request must release the
 * guard, or the button stops responding.
 */
export class SubMenuSceneRoot extends SubMenuBaseScene {
  /**
   * True from the create call until its answer. It lives on the instance and not in state, so a
   * check made right after the write already sees it and no redraw follows.
   */
  declare creatingBasket: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_ChooseSubMenu');
    // renderProductInfo and onCartAddTapped are handed to the list and the footer button as bare
    // functions and would lose `this` without binding. Binding once also keeps the same function
    // from one render to the next.
    this.increase = this.increase.bind(this);
    this.decrease = this.decrease.bind(this);
    this.renderProductInfo = this.renderProductInfo.bind(this);
    this.onCartAddTapped = this.onCartAddTapped.bind(this);
    this.creatingBasket = false;
    // `subMenuData` stays null until the groups have been fetched. The key `spacialInstruction` is
    // spelled this way wherever it is read or written, so it has to be renamed everywhere or not
    // at all.
    this.state = { subMenuData: null, quantity: 1, spacialInstruction: '' };
  }

  override componentDidMount(): void {
    this.fetchData();
  }

  override onOfflineRetry(): void {
    this.showOffline(false);
    this.fetchData();
  }

  /**
   * The empty object lets the callers read fields such as `name` or `images` as undefined instead
   * of throwing when no product was passed.
   */
  product(): any {
    return this.props.menu ?? {};
  }

  /**
   * Asks for the product's option groups and turns each record into a SubMenuModel. An add then
   * may open a nested screen, while an update first restores the line's saved choices, quantity
   * and instructions.
   */
  fetchData(): void {
    const product = this.product();
    // For a basket line the groups are requested by `productId`, while the batch calls send the
    // same object's `id`. The two are not interchangeable.
    const id = this.props.isUpdate ? product.productId : product.id;
    this.showSpinner(true, LS.v('fetchingModifiers'));
    RestaurantManager.fetchSubMenu(id, (data: any, error: any) => {
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      // An answer without a list of groups gives an empty list, and entries that are null or not
      // objects are dropped before a model is built from them.
      const records = Array.isArray(data?.optiongroups) ? data.optiongroups : [];
      const groups: SubMenuModel[] = records
        .filter((record: unknown) => record && typeof record === 'object')
        .map((record: any) => new SubMenuModel(record));
      if (this.props.isUpdate) {
        // updateSelected marks the saved choices on the models in place, so it runs before
        // setState puts those models on the screen.
        const choices = Array.isArray(product.choices) ? product.choices : [];
        for (const group of groups) group.updateSelected(choices);
        // A quantity that is missing, zero or unreadable becomes 1. Text such as "3" becomes the
        // number 3, since increase() would otherwise join it with 1 into "31".
        this.setState({
          subMenuData: groups,
          quantity: Number(product.quantity) > 0 ? Number(product.quantity) : 1,
          spacialInstruction: product.specialinstructions ?? '',
        });
        // Leaving here keeps an edited line from opening a nested screen by itself; only a fresh
        // add goes on to openDefaultNestedChoice.
        return;
      }
      this.setState({ subMenuData: groups });
      this.openDefaultNestedChoice(groups);
    });
  }

  /** Opens, once, the nested screen of the first default choice that has nested groups. */
  openDefaultNestedChoice(groups: SubMenuModel[]): void {
    // A selected group without a matching option does not end the search, so the match may come
    // from a later group. The return after the push is what keeps a second default from opening
    // another screen on top.
    for (const group of groups) {
      if (!group.selected || !group.hasOptions) continue;
      const option = (group.options ?? []).find((o) => o.selected && o.hasOptions);
      if (!option) continue;
      this.firstTimeAutoNavigateID = option.id;
      // The push waits for the next frame instead of running inside the answer's callback. The
      // nested screen receives the very option and group objects held in `subMenuData`, not
      // copies.
      requestAnimationFrame(() =>
        this.props.navigator?.push({
          name: 'SubMenuOptionScene',
          listData: option,
          section: group,
          updateItem: this.updateItem,
        }),
      );
      return;
    }
  }

  /**
   * True only when the connected basket already has an id. Otherwise it starts creating one and
   * returns false, which tells the caller to stop: the answer calls itemAddToCartTapped again with
   * the same options and choices and the new basket.
   */
  isBasketAvailable(options: string, choices: OloBatchChoice[]): boolean {
    if (this.props.basket?.id) return true;
    const store = this.props.selLocation;
    // Nothing will be sent for this press, so the guard taken in onCartAddTapped is given back.
    // While it is held, SendGuard.begin turns every further press away.
    if (!store?.id || this.creatingBasket) {
      SendGuard.end(this, BASKET_SEND);
      return false;
    }
    this.creatingBasket = true;
    this.showSpinner(true, LS.v('creatingBasket'));
    BasketManager.create(store.id, (basket: OloBasket | null, error: any) => {
      // Cleared before the answer is looked at, so that a failed creation can be tried again.
      this.creatingBasket = false;
      this.showSpinner(false);
      // The guard is released only when no usable basket came back. After a success it stays held
      // through the add that follows, and the batch answer releases it.
      if (error || !basket?.id) SendGuard.end(this, BASKET_SEND);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      if (basket?.id) {
        this.props.updateBasket?.(basket);
        // The connected basket arrives later than this answer: add to the one just made.
        this.itemAddToCartTapped(options, choices, basket);
      }
    });
    return false;
  }

  batchLine(productId: unknown, options: string, choices: OloBatchChoice[]): OloBatchProduct {
    // The quantity and the instructions are read from state when the line is built, while the
    // options and choices were gathered at the press. Where the store takes no instructions the
    // text is left out, even if the state holds some from an edited line.
    return {
      productid: productId as number,
      options,
      quantity: (this.state as any).quantity,
      specialinstructions: this.instructionsSupported()
        ? (this.state as any).spacialInstruction
        : '',
      choices,
    };
  }

  /**
   * After a lost answer the line may be in the basket already: the basket is read again and
   * its true count shown before the press is offered again. An add that went through ends
   * as a sent one did; otherwise the failure shows over the basket as the service holds it.
   */
  settleLostLine(basketId: unknown, before: unknown, error: unknown, adding: boolean): void {
    // The spinner and the guard both stay on during the second read, so no new press can go out
    // while it is still unknown whether the first one arrived.
    this.showSpinner(true, LS.v('addingItemToBasket'));
    BasketManager.getBasket(basketId, (basket: OloBasket | null) => {
      SendGuard.end(this, BASKET_SEND);
      this.showSpinner(false);
      // Only an object with an id counts as a basket that was read. Without one the connected
      // basket is left alone, nothing is compared and the original error is shown.
      const read = basket && typeof basket === 'object' && basket.id ? basket : null;
      if (read) this.props.updateBasket?.(read);
      // With 3 items before and a line of 2 sent, a count of 5 is above 3, so the add is taken as
      // done and the screen closes; a count still at 3 shows the error. An update is not judged
      // this way, because an edited line can leave the total unchanged or lower it.
      if (read && adding && itemCount(read) > itemCount(before)) {
        this.props.mainNavigator?.pop();
        return;
      }
      this.showErrorAlert(error);
    });
  }

  /** The batch answer: the basket, or the message to show. */
  handleBatchAnswer(data: any, error: any, sent?: { basket: unknown; adding: boolean }): void {
    const basketId = (sent?.basket as any)?.id;
    // This test comes before the guard is released because settleLostLine still needs it held. It
    // applies only when the basket the line was sent to is known by its id, since that basket has
    // to be read again.
    if (error && sent && basketId && mayHaveGoneThrough(error)) {
      this.settleLostLine(basketId, sent.basket, error, sent.adding);
      return;
    }
    SendGuard.end(this, BASKET_SEND);
    this.showSpinner(false);
    if (error) {
      this.showErrorAlert(error);
      return;
    }
    // An answer can report problems in its own `errors` list while `error` is empty. Only the
    // first message is shown, the connected basket is not replaced, and the screen stays open with
    // the choices kept.
    const errors = Array.isArray(data?.errors) ? data.errors : [];
    if (errors.length > 0) {
      this.showOKAlert(LS.v('oops'), errors[0]?.message ?? OLO_UNREADABLE_ERROR);
      return;
    }
    // Stopping here keeps updateBasket from being handed an undefined basket.
    if (!data?.basket) {
      this.showOKAlert(LS.v('oops'), OLO_UNREADABLE_ERROR);
      return;
    }
    this.props.updateBasket?.(data.basket);
    this.props.mainNavigator?.pop();
  }

  /**
   * Runs once when a basket exists and twice when it does not: the first pass starts the creation
   * and returns, the second arrives with `created` filled in. `created` goes before the connected
   * basket, which may not have caught up yet.
   */
  itemAddToCartTapped(options: string, choices: OloBatchChoice[], created?: OloBasket): void {
    const basket = created ?? this.props.basket;
    if (!basket?.id && !this.isBasketAvailable(options, choices)) return;
    const basketId = (created ?? this.props.basket).id;
    this.showSpinner(true, LS.v('addingItemToBasket'));
    BasketManager.addMultipleProduct(
      basketId,
      [this.batchLine(this.product().id, options, choices)],
      (data: any, error: any) =>
        this.handleBatchAnswer(data, error, { basket: created ?? this.props.basket, adding: true }),
    );
  }

  itemUpdateToCartTapped(options: string, choices: OloBatchChoice[]): void {
    // Taken once at the press, so a lost answer is settled against the same basket the request
    // named.
    const basket = this.props.basket;
    this.showSpinner(true, LS.v('updaingItems'));
    BasketManager.updateMultipleProduct(
      basket?.id,
      [this.batchLine(this.product().id, options, choices)],
      (data: any, error: any) => this.handleBatchAnswer(data, error, { basket, adding: false }),
    );
  }

  /**
   * Checks and collects in one pass over the groups. A missing mandatory choice returns before the
   * guard is taken, so a refused press leaves nothing to release.
   */
  onCartAddTapped(): void {
    const ids: number[] = [];
    const choices: OloBatchChoice[] = [];
    for (const group of ((this.state as any).subMenuData ?? []) as SubMenuModel[]) {
      if (group.mandatory) {
        // A mandatory group needs both its own selected mark and at least one chosen id. The first
        // group that fails names itself in the alert, and the later ones are not looked at.
        const chosen = group.getSelectedIds();
        if (!group.selected || chosen.length === 0) {
          this.showOKAlert(
            LS.v('failure'),
            (LS.v('mandatorySelectErr') ?? '').sformat(group.description),
          );
          return;
        }
        ids.push(...chosen);
        choices.push(...group.getChoicecustomfields());
      } else if (group.selected) {
        // An optional group that is not selected adds nothing, even if options inside it still
        // carry a selected mark.
        ids.push(...group.getSelectedIds());
        choices.push(...group.getChoicecustomfields());
      }
    }
    // The ids keep the order of the groups: [1, 12] from the first and [2] from the second become
    // "1,12,2".
    const options = ids.join(',');
    // One add or update at a time: a second press (or Enter) while it runs adds nothing.
    if (!SendGuard.begin(this, BASKET_SEND)) return;
    if (this.props.isUpdate) {
      this.itemUpdateToCartTapped(options, choices);
      // The event records the press, whatever answer the request gets later.
      this.sendGAEvent('olo_event_UpdateToBasket');
    } else {
      this.itemAddToCartTapped(options, choices);
      this.sendGAEvent('olo_event_AddToBasket');
    }
  }

  increase(): void {
    // The function form works from the latest state, so two quick presses at 1 give 3. Passing a
    // plain object built from `this.state` could lose one of them.
    this.setState((state: any) => ({ quantity: state.quantity + 1 }));
  }

  decrease(): void {
    // Stops at 1, so this button cannot bring the line down to zero.
    this.setState((state: any) => ({ quantity: state.quantity > 1 ? state.quantity - 1 : 1 }));
  }

  renderHeader(): React.ReactNode {
    const product = this.product();
    const picture = this.getImage();
    // Without a picture the standard navigation header carries the product's name; with one,
    // renderProductInfo shows the name instead.
    if (!picture) return this.props.navHeader?.(product.name);
    const styles = this.styleSheet();
    // The pictures and the mask all fill the same area, and later ones lie on top. The small
    // picture can therefore show while the large one is still loading, and is covered once that
    // arrives.
    return (
      <View style={styles.pictureHeader} testID="product-picture-header">
        {picture.small ? (
          <Image
            testID="product-picture-small"
            source={{ uri: picture.small }}
            style={styles.fill}
          />
        ) : null}
        {picture.large ? (
          <Image
            testID="product-picture-large"
            source={{ uri: picture.large }}
            style={styles.fill}
          />
        ) : null}
        <Image
          source={OloImages.headerMask?.source as any}
          style={styles.fill}
          resizeMode="stretch"
        />
        <View style={styles.closeCorner}>
          <Button
            style={styles.closeButton}
            textStyle={styles.closeText}
            onPress={() => this.props.mainNavigator?.pop()}
          >
            {LS.v('cancel')}
          </Button>
        </View>
      </View>
    );
  }

  _getImageURI(): { small?: string; large?: string } | undefined {
    const images = this.product().images;
    if (!Array.isArray(images)) return undefined;
    let small: string | undefined;
    let large: string | undefined;
    // The loop does not stop at a match, so when two entries share a group name the later one with
    // a file name wins.
    for (const image of images) {
      if (image?.groupname === 'mobile-app' && image.filename) small = image.filename;
      if (image?.groupname === 'mobile-app-large' && image.filename) large = image.filename;
    }
    return small || large ? { small, large } : undefined;
  }

  getImage(): { small?: string; large?: string } | undefined {
    const path = this.props.imagepath;
    const uris = this._getImageURI();
    // Both the prefix and at least one file are needed. They are joined as they stand, so "pics/"
    // and "a.png" give "pics/a.png" and the prefix must bring its own slash. A size without a file
    // stays undefined, and the header skips it.
    if (!path || !uris) return undefined;
    return {
      small: uris.small ? `${path}${uris.small}` : undefined,
      large: uris.large ? `${path}${uris.large}` : undefined,
    };
  }

  renderCostCal(product: any, textStyle: any): React.ReactNode {
    // An edited basket line is priced from `basecost` and a menu product from `cost`.
    const cost = this.props.isUpdate ? product?.basecost : product?.cost;
    const line = CommonFunctions.getTextOfPriceCal(
      cost,
      product?.basecalories,
      product?.maxcalories,
    );
    return line ? (
      <Text testID="product-price" style={textStyle}>
        {line}
      </Text>
    ) : null;
  }

  renderProductInfo(): React.ReactNode {
    const product = this.product();
    const styles = this.styleSheet();
    return (
      <View style={styles.info}>
        {this.getImage() ? (
          <Text accessibilityRole="header" style={styles.name}>
            {product.name}
          </Text>
        ) : null}
        {this.renderCostCal(product, styles.price)}
        {product.description ? <Text style={styles.description}>{product.description}</Text> : null}
      </View>
    );
  }

  renderList(): React.ReactNode {
    // The footer function is made anew on each call, whereas the header function keeps its
    // identity from the constructor.
    return (
      <SubMenuListView
        header={this.renderProductInfo}
        footer={() => (
          <View>
            {this.renderQuantity()}
            {this.renderSpacialInstructions()}
          </View>
        )}
        listData={(this.state as any).subMenuData}
        onCellPress={this.onCellPress}
      />
    );
  }

  renderQuantity(): React.ReactNode {
    return (
      <View>
        <SectionHeader title={LS.v('quantity')} />
        <QuantityButton
          accessibilityLabel="product quantity"
          style={this.styleSheet().quantity}
          title={(this.state as any).quantity}
          onPress={(increase: boolean) => (increase ? this.increase() : this.decrease())}
        />
      </View>
    );
  }

  instructionsSupported(): boolean {
    // Only the value true counts: a missing store, a missing flag or the text "true" all mean no.
    // The input field and batchLine both ask here, so what is shown and what is sent agree.
    return this.props.selLocation?.supportsspecialinstructions === true;
  }

  instructionsLimit(): number {
    // A missing limit becomes NaN and null becomes 0; neither is above 0, so both fall back to
    // 255. The text "100" is accepted as 100.
    const limit = Number(this.props.selLocation?.specialinstructionsmaxlength);
    return limit > 0 ? limit : DEFAULT_INSTRUCTIONS_LIMIT;
  }

  renderSpacialInstructions(): React.ReactNode {
    if (!this.instructionsSupported()) return null;
    const styles = this.styleSheet();
    // One value feeds the hint, the field's maxLength and the cut in onChangeText, so typed or
    // pasted text longer than the limit does not reach the state.
    const limit = this.instructionsLimit();
    return (
      <View style={styles.instructions}>
        <Text style={styles.instructionsTitle}>
          {'Special Instructions '}
          <Text style={styles.instructionsLimit}>{`(max ${limit} characters)`}</Text>
        </Text>
        <View style={styles.separator} />
        <TextInput
          accessibilityLabel="Special Instructions"
          multiline
          maxLength={limit}
          style={styles.instructionsInput}
          value={(this.state as any).spacialInstruction}
          onChangeText={(text) => this.setState({ spacialInstruction: text.slice(0, limit) })}
        />
      </View>
    );
  }

  renderFooter(): React.ReactNode {
    return (
      <FooterButton
        title={this.props.isUpdate ? LS.v('updateToCart') : LS.v('addToCart')}
        onPress={this.onCartAddTapped}
      />
    );
  }

  renderScene(): React.ReactNode {
    // The list stays outside framePart because an option tap changes the models in place and its
    // rows must still be reached by that redraw. The footer depends on the screen's properties
    // alone.
    return (
      <View style={this.styleSheet().scene}>
        {this.renderList()}
        {this.framePart(() => this.renderFooter())}
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // A tap on an option redraws the list's rows that changed; the header, the footer and
    // the spinner are drawn again only when the screen's properties or state changed.
    return this.inFrame(
      <View style={styles.container}>
        {this.framePart(() => this.renderHeader())}
        {this.renderScene()}
        {this.framePart(() => this.renderSpinner())}
      </View>,
    );
  }

  override defaultStyles(): any {
    const { Colors, TextStyles } = this.globalStyles();
    // `pictureHeader` and `scene` share the height 2 to 5, so 700 points split into 200 and 500.
    // `fill` is absolute so that the pictures and the mask stack, and the shadow on `closeText`
    // keeps white text legible over a bright picture.
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      pictureHeader: { flex: 2, overflow: 'hidden', backgroundColor: Colors.DARK_BACKGROUND_COLOR },
      scene: { flex: 5 },
      fill: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        width: '100%',
        height: '100%',
      },
      closeCorner: { position: 'absolute', top: 8, right: 8 },
      closeButton: {
        backgroundColor: 'transparent',
        borderWidth: 0,
        shadowOpacity: 0,
        paddingVertical: 8,
      },
      closeText: {
        color: 'white',
        textShadowColor: 'rgba(0, 0, 0, 0.6)',
        textShadowOffset: { width: 0, height: 1 },
        textShadowRadius: 2,
      },
      info: { paddingHorizontal: 16, paddingVertical: 12 },
      name: { ...TextStyles.listTitleBig },
      price: { ...TextStyles.listTitle, marginTop: 4 },
      description: { fontSize: 14, color: ReadableColors.SECONDARY_TEXT, marginTop: 6 },
      quantity: { paddingHorizontal: 16 },
      instructions: { paddingHorizontal: 16, paddingVertical: 12 },
      instructionsTitle: { ...TextStyles.listTitle },
      instructionsLimit: { fontSize: 12, color: ReadableColors.SECONDARY_TEXT },
      separator: { height: 1, backgroundColor: Colors.LIGHT_SEPARATOR_COLOR, marginVertical: 8 },
      instructionsInput: {
        minHeight: 70,
        borderWidth: 1,
        borderColor: Colors.LIGHT_SEPARATOR_COLOR,
        padding: 8,
        textAlignVertical: 'top',
        color: Colors.DEFAULT_TEXT_COLOR,
      },
    };
  }
}

/**
 * Gives the connected screen a class of its own, while SubMenuSceneRoot stays exported without the
 * store connection.
 */
class SubMenuSceneView extends SubMenuSceneRoot {}

export const SubMenuScene = connectOrdering()(SubMenuSceneView);

export default SubMenuScene;
