// The member's cards: a card opens its detail and an empty one can be deleted; as the
// first step of the transfer-a-card wizard, a card is picked instead.
import React from 'react';
import { View } from 'react-native';
import { FooterButton } from '../../core/components/FooterButton';
import { Header } from '../../core/components/Header';
import { ListViewEDS } from '../../core/components/ListViewEDS';
import { LS } from '../../core/strings';
import { GCBaseScene } from '../base/GCBaseScene';
import { MainContainer } from '../base/MainContainer';
import { BorderedButton } from '../components/BorderedButton';
import { GiftCardCell } from '../components/GiftCardCell';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import { cardsRefreshControl } from '../components/panel';
import type { GiftCardRecord } from '../api/records';
import { routeForCardType, showCardTypeSheet } from './CardsHome';
import type { WizardStepProps } from './wizardStep';

/**
 * Anything but an array, such as cards not yet in the store, gives an empty list, and empty
 * entries are dropped, so renderRow can read card.uuid without a check.
 */
function listOf(cards: unknown): GiftCardRecord[] {
  return Array.isArray(cards) ? cards.filter(Boolean) : [];
}

/**
 * The first argument maps store values to props and the second names the action creators. A
 * creator used through this.props has to be named here; setNavigationInfo serves the wizard step,
 * while setSingleGiftCard serves the stack screen.
 */
const CARDS_LIST_STORE = giftCardMapping({ cards: 'cards', navigationInfo: 'navigationInfo' }, [
  'fetchCards',
  'storeGiftCardData',
  'deleteGiftCard',
  'setNavigationInfo',
  'setSingleGiftCard',
]);

/** The card list as a screen of the stack, or as the first step of the transfer wizard. */
export interface CardsListProps extends WizardStepProps, StorePropsOf<typeof CARDS_LIST_STORE> {}

/**
 * One class plays both roles, and isStep decides which. It switches what a tap on a card does,
 * whether cards can be deleted, whether there is a header, and which button sits at the bottom.
 */
export class CardsListRoot extends GCBaseScene<CardsListProps> {
  /**
   * Declared for its type alone; the constructor gives it its value once, so a later change of
   * notAsScene is not followed.
   */
  declare isStep: boolean;
  declare dataSourceBase: any;

  constructor(props: CardsListProps, context?: any) {
    super(props, context);
    // Only a strict true makes this a wizard step; a missing or merely truthy notAsScene leaves it
    // a normal screen.
    this.isStep = props.notAsScene === true;
    this.dataSourceBase = new ListViewEDS.DataSource({
      // Rows are compared by identity, so a changed card has to arrive as a new object; one
      // altered in place counts as unchanged.
      rowHasChanged: (a: any, b: any) => a !== b,
    });
    // selectedCard is used in the wizard step only. The data source starts with the cards already
    // in the store, so these can show while the fetch is on its way.
    this.state = {
      selectedCard: null,
      isPullToRefreshing: false,
      dataSource: this.dataSourceBase.cloneWithRows(listOf(props.cards)),
    };
    this.onCardTypeSelection = this.onCardTypeSelection.bind(this);
    this.onError = this.onError.bind(this);
    this.onDeleteSuccess = this.onDeleteSuccess.bind(this);
    this.onNextPress = this.onNextPress.bind(this);
    this.onPullToRefresh = this.onPullToRefresh.bind(this);
    this.showActionSheet = this.showActionSheet.bind(this);
    this.onCancelPress = this.onCancelPress.bind(this);
  }

  override componentDidMount(): void {
    this.loadCards();
  }

  /**
   * No success callback is passed: on success the spinner goes down in componentWillReceiveProps,
   * when the new cards arrive as a prop. On failure onError takes it down.
   */
  loadCards(): void {
    this.showSpinner(true);
    this.dispatchAction({
      action: this.props.fetchCards,
      onErrorOk: this.onError,
      offlineView: true,
    });
  }

  /** Retry on the offline view loads the list again: it shows what the server holds. */
  override onOfflineRetry(): void {
    // The offline view is taken away first, so that the spinner raised by loadCards is not shown
    // behind it.
    this.showOffline(false);
    this.loadCards();
  }

  override componentWillReceiveProps(next: CardsListProps): void {
    // The test is on the reference, so a new array counts as an answer even with equal contents.
    // It ends both kinds of waiting at once, the pull-to-refresh indicator and the spinner,
    // whichever request brought the cards.
    if (next.cards !== this.props.cards) {
      this.setState({
        isPullToRefreshing: false,
        dataSource: this.dataSourceBase.cloneWithRows(listOf(next.cards)),
      });
      this.showSpinner(false);
    }
  }

  /**
   * The index comes from the card type sheet. When routeForCardType has no route for it, nothing
   * happens.
   */
  onCardTypeSelection(index: number): void {
    const route = routeForCardType(index);
    if (route) this.props.navigation?.navigate(route);
  }

  onCardSelect(card: GiftCardRecord): void {
    if (this.isStep) {
      // In the wizard a tap only marks the card. The navigation record is written later, in
      // onNextPress, so the member can still change the choice.
      this.setState({ selectedCard: card });
      return;
    }
    // The card goes into the store before the navigation, because the route is opened without
    // parameters and the store is what carries the choice.
    this.props.setSingleGiftCard?.({ singleGiftCard: card });
    this.props.navigation?.navigate('CardDetailScene');
  }

  onError(): void {
    this.showSpinner(false);
  }

  onDeleteSuccess(): void {
    this.showSpinner(false);
  }

  /**
   * The row is not removed here: the list changes only when a new cards prop comes in. Both
   * outcomes lower the spinner raised on the first line.
   */
  onDeletePress(card: GiftCardRecord): void {
    this.showSpinner(true);
    this.dispatchAction({
      action: this.props.deleteGiftCard,
      args: { uuid: card.uuid },
      onErrorOk: this.onError,
      onSuccess: this.onDeleteSuccess,
      sendKind: 'delete',
      offlineView: true,
    });
  }

  onCancelPress(): void {
    this.props.navigation?.goBack?.();
  }

  showActionSheet(): void {
    showCardTypeSheet(this.onCardTypeSelection);
  }

  /**
   * Hands the picked card to the next step through the navigation record. The amount is the card's
   * whole last fetched balance: a card with last_fetched_amount 25 gives amount 25 and
   * isFullTransfer true, and ChooseReceiver sends both with the uuid.
   */
  onNextPress(): void {
    const card = this.state.selectedCard;
    if (!card) {
      this.showOKAlert(LS.v('oops'), LS.v('giftCardError'));
      return;
    }
    this.props.onSceneChange?.('cardListScene');
    const info = this.props.navigationInfo ?? {};
    info.amount = card.last_fetched_amount;
    info.isFullTransfer = true;
    info.uuid = card.uuid;
    this.props.setNavigationInfo?.(info);
    this.props.navigation?.navigate('chooseReceiverScene');
  }

  /**
   * Uses the list's own refresh indicator instead of the spinner, so showSpinner is not called.
   * The flag is cleared when the new cards reach componentWillReceiveProps.
   */
  onPullToRefresh(): void {
    this.setState({ isPullToRefreshing: true });
    this.dispatchAction({ action: this.props.fetchCards });
  }

  renderRow(card: GiftCardRecord): React.ReactNode {
    // Compared by uuid and not by object, so the mark stays on the same card after a reload has
    // replaced the records.
    const selected = this.isStep && this.state.selectedCard?.uuid === card.uuid;
    return (
      <GiftCardCell
        giftCardData={card}
        selected={selected}
        choosing={this.isStep}
        showDeleteIcon={!this.isStep}
        onPress={() => this.onCardSelect(card)}
        onDeletePress={() => this.onDeletePress(card)}
      />
    );
  }

  renderAddButton(): React.ReactNode {
    return (
      <BorderedButton
        title={LS.v('addGiftCardButtonText')}
        onPress={this.showActionSheet}
        style={{ marginHorizontal: 18, marginVertical: 10 }}
      />
    );
  }

  renderHeader(): React.ReactNode {
    // Only the stack screen has its own title and back button; as a step it adds no header.
    if (this.isStep) return null;
    return (
      <Header
        title={LS.v('cardsHomeNavTitle')}
        leftButton={{ title: LS.v('back'), onPress: this.onCancelPress }}
      />
    );
  }

  renderCards(): React.ReactNode {
    const list = (
      <ListViewEDS
        style={this.styleSheet().list}
        dataSource={this.state.dataSource}
        renderRow={(card: GiftCardRecord) => this.renderRow(card)}
        refreshControl={this.renderRefreshControl()}
      />
    );
    if (!this.isStep) return list;
    // Choosing the card to transfer: the rows are one group of radios.
    return (
      <View role="radiogroup" aria-label={LS.v('cardsHomeNavTitle')} style={{ flex: 1 }}>
        {list}
      </View>
    );
  }

  renderRefreshControl(): React.ReactElement {
    // The global styles may be absent; the empty fallback then leaves the colour undefined instead
    // of failing on the read.
    const colors = this.globalStyles()?.Colors ?? {};
    return cardsRefreshControl(
      !!this.state.isPullToRefreshing,
      colors.SUBTITLE_TEXT_COLOR,
      this.onPullToRefresh,
    );
  }

  renderActionSheet(): React.ReactNode {
    return null;
  }

  /**
   * The bottom button follows the role: the wizard step moves on with the picked card, the screen
   * offers to add a new one.
   */
  renderNextButton(): React.ReactNode {
    if (this.isStep) return <FooterButton title={LS.v('next')} onPress={this.onNextPress} />;
    return this.renderAddButton();
  }

  /**
   * The spinner comes last among the children, so it is drawn over the list and the buttons where
   * they overlap.
   */
  override render(): React.ReactNode {
    return (
      <MainContainer hideImage={this.isStep}>
        {this.renderHeader()}
        <View style={this.styleSheet().listArea}>{this.renderCards()}</View>
        {this.renderActionSheet()}
        {this.renderNextButton()}
        {this.renderSpinner()}
      </MainContainer>
    );
  }

  override defaultStyles(): any {
    // The inherited styles are spread first, so the entries named here win over inherited ones
    // with the same key.
    return { ...super.defaultStyles(), listArea: { flex: 1 }, list: { flex: 1 } };
  }
}

export const CardsList = connectGiftCard(CardsListRoot, CARDS_LIST_STORE);
