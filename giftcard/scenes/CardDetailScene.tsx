// One gift card: the card with its QR code and balance, reload, transfer, sharing and
// deletion, its users and its history; the balance refreshes on demand.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Header } from '../../core/components/Header';
import { LS } from '../../core/strings';
import { GCBaseScene } from '../base/GCBaseScene';
import { MainContainer } from '../base/MainContainer';
import { CardDetailView } from '../components/CardDetailView';
import { CardHistoryView } from '../components/CardHistoryView';
import { CardShareView } from '../components/CardShareView';
import { QRPopup } from '../components/QRPopup';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';
import { GCImages } from '../resources/GCImages';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import { cardsRefreshControl } from '../components/panel';
import type { GiftCardRecord, GiftCardUser } from '../api/records';
import type { GiftCardSceneProps } from './sceneProps';

/**
 * The left names are the props the scene reads and the right ones the store's fields, so
 * `singleCard` arrives as `giftCardDetails`. The second list names the action creators that become
 * props. The same constant types the props and connects the class, which keeps the two in step.
 */
const CARD_DETAIL_STORE = giftCardMapping(
  { giftCardHistory: 'giftCardHistory', giftCardDetails: 'singleCard' },
  ['historyGiftCard', 'fetchSingleGiftCard', 'revokeUser', 'deleteGiftCard', 'setSingleGiftCard'],
);

/** The card detail: the store's current card and its history, and the creators it sends with. */
export interface CardDetailSceneProps
  extends GiftCardSceneProps, StorePropsOf<typeof CARD_DETAIL_STORE> {}

/**
 * Everything shown comes from the store's current card, and each request is sent with that card's
 * uuid. A successful balance read needs no callback: the store changes, new props arrive, and
 * `componentWillReceiveProps` ends the busy signs. Failures produce no such change, so requests
 * that show the spinner also pass `onError` to take it down.
 */
export class CardDetailSceneRoot extends GCBaseScene<CardDetailSceneProps> {
  /**
   * Set by the popup's ref while it is mounted and null otherwise; `declare` gives only the type,
   * and the constructor sets the first value.
   */
  declare qrPopup: QRPopup | null;

  constructor(props: CardDetailSceneProps, context?: any) {
    super(props, context);
    this.qrPopup = null;
    // The history starts open and the sharing part closed.
    this.state = { isSharingVisible: false, isHistoryVisible: true, isPullToRefreshing: false };
    // The handlers are passed on as bare functions to child views, headers and requests, so they
    // must be bound to keep `this`. Binding once here also gives the children the same function on
    // every drawing.
    this.onCancelPress = this.onCancelPress.bind(this);
    this.onPressTermsAndConditions = this.onPressTermsAndConditions.bind(this);
    this.onCardReload = this.onCardReload.bind(this);
    this.onCardTransfer = this.onCardTransfer.bind(this);
    this.showQRPopup = this.showQRPopup.bind(this);
    this.onCardShare = this.onCardShare.bind(this);
    this.onHistoryTap = this.onHistoryTap.bind(this);
    this.onSharingTap = this.onSharingTap.bind(this);
    this.onError = this.onError.bind(this);
    this.onRevokeSuccess = this.onRevokeSuccess.bind(this);
    this.onDeleteSuccess = this.onDeleteSuccess.bind(this);
    this.onPullToRefresh = this.onPullToRefresh.bind(this);
    this.fetchCardBalance = this.fetchCardBalance.bind(this);
    this.onDeletePress = this.onDeletePress.bind(this);
    this.onRevokeUserTap = this.onRevokeUserTap.bind(this);
  }

  /** The card shown; none before the store holds one. */
  card(): Partial<GiftCardRecord> {
    // The empty object lets callers read fields without a check; until the store has a card,
    // `uuid` and the other fields are undefined.
    return this.props.giftCardDetails ?? {};
  }

  override componentDidMount(): void {
    this.loadHistory();
  }

  loadHistory(): void {
    // Sends no spinner of its own, so the card stays usable while its history loads.
    this.dispatchAction({
      action: this.props.historyGiftCard,
      args: { uuid: this.card().uuid },
      offlineView: true,
    });
  }

  /** Retry on the offline view reads the card's balance and history again. */
  override onOfflineRetry(): void {
    // The offline view goes first, so that the spinner and the answers of the two reads are seen
    // on the normal screen.
    this.showOffline(false);
    this.fetchCardBalance();
    this.loadHistory();
  }

  /**
   * New props are the sign that a read succeeded, so both the spinner and the pull indicator end
   * here. React calls this for new props and not for the scene's own `setState`, so showing the
   * spinner does not immediately hide it again.
   */
  override componentWillReceiveProps(): void {
    this.showSpinner(false);
    this.setState({ isPullToRefreshing: false });
  }

  onCancelPress(): void {
    this.props.navigation?.goBack?.();
  }

  onPressTermsAndConditions(): void {
    this.props.navigation?.navigate('TermsAndConditions');
  }

  onCardReload(): void {
    // The flow gets the card as it is at the moment of the press; a later refresh here does not
    // change that route parameter.
    this.props.navigation?.navigate('ReloadCardFlow', { giftCardData: this.card() });
  }

  onCardTransfer(): void {
    // The answer comes through a callback, so navigation has to wait inside it. A blocked user
    // stays on this screen.
    PasscodeManagerShared.checkUserBlocked((blocked) => {
      if (!blocked) {
        this.props.navigation?.navigate('TransferAmountFlow', { giftCardData: this.card() });
      }
    });
  }

  showQRPopup(): void {
    // The popup opens through its own method, not through state, so opening it does not redraw the
    // scene.
    this.qrPopup?.openModal();
  }

  onCardShare(): void {
    PasscodeManagerShared.checkUserBlocked((blocked) => {
      if (!blocked) {
        // The sharing screen also receives the bound balance read, which lets it have this
        // screen's card read again after a change to its users.
        this.props.navigation?.navigate('ShareCard', {
          giftCardData: this.card(),
          fetchCardBalance: this.fetchCardBalance,
        });
      }
    });
  }

  /**
   * The history view reports the wanted state as `flag`, and the scene owns it: the view opens or
   * closes when `isExpand` comes back to it.
   */
  onHistoryTap(flag: boolean): void {
    this.setState({ isHistoryVisible: flag });
  }

  onSharingTap(flag: boolean): void {
    // The flag goes to two views, the share view that expands and the card view above it, so both
    // follow the same value.
    this.setState({ isSharingVisible: flag });
  }

  onError(): void {
    this.showSpinner(false);
  }

  onRevokeSuccess(): void {
    this.showSpinner(false);
    // Reading the card again replaces the data that still lists the removed user. This read turns
    // the spinner on again until the new card arrives.
    this.fetchCardBalance();
  }

  /**
   * The deleted card is not read again; the scene just leaves, since there is nothing left to
   * show.
   */
  onDeleteSuccess(): void {
    this.showSpinner(false);
    this.props.navigation?.goBack?.();
  }

  onPullToRefresh(): void {
    // The pull gesture has its own indicator, so this read sets that flag instead of the spinner
    // that `fetchCardBalance` shows.
    this.setState({ isPullToRefreshing: true });
    this.dispatchAction({
      action: this.props.fetchSingleGiftCard,
      args: { uuid: this.card().uuid },
      onErrorOk: this.onError,
    });
  }

  fetchCardBalance(): void {
    // The spinner goes up before the request is sent, so an answer cannot be followed by a late
    // spinner that nothing takes down.
    this.showSpinner(true);
    this.dispatchAction({
      action: this.props.fetchSingleGiftCard,
      args: { uuid: this.card().uuid },
      onErrorOk: this.onError,
    });
  }

  onDeletePress(): void {
    this.showSpinner(true);
    // The two outcomes end differently: success leaves the screen through `onDeleteSuccess`, while
    // a failure only hides the spinner and keeps the card on show.
    this.dispatchAction({
      action: this.props.deleteGiftCard,
      args: { uuid: this.card().uuid },
      onErrorOk: this.onError,
      onSuccess: this.onDeleteSuccess,
      sendKind: 'delete',
      offlineView: true,
    });
  }

  onRevokeUserTap(user: GiftCardUser): void {
    this.showSpinner(true);
    // A share is identified by the card and by the user's `user_card_id`, which is sent under the
    // name `userId`.
    this.dispatchAction({
      action: this.props.revokeUser,
      args: { uuid: this.card().uuid, userId: user?.user_card_id },
      onErrorOk: this.onError,
      onSuccess: this.onRevokeSuccess,
      sendKind: 'revoke',
    });
  }

  renderHeader(styles: any): React.ReactNode {
    return (
      <Header
        title={LS.v('cardsHomeNavTitle')}
        leftButton={this.leftButton()}
        rightButton={this.rightButton(styles)}
      />
    );
  }

  leftButton(): any {
    return {
      title: 'All cards',
      icon: GCImages.backRight?.source,
      onPress: this.onCancelPress,
      btnStyle: { iconStyle: GCImages.backRight?.style },
    };
  }

  rightButton(_styles?: any): any {
    // The press runs the same read as the one after a revoke, with the spinner as its busy sign.
    return {
      icon: GCImages.refresh?.source,
      accessibilityLabel: 'Refresh balance',
      onPress: this.fetchCardBalance,
      btnStyle: { iconStyle: { width: 30, height: 30 } },
    };
  }

  renderRefreshControl(): React.ReactElement {
    // The empty object covers missing global styles; the colour is then undefined.
    const colors = this.globalStyles()?.Colors ?? {};
    return cardsRefreshControl(
      !!this.state.isPullToRefreshing,
      colors.SUBTITLE_TEXT_COLOR,
      this.onPullToRefresh,
    );
  }

  renderQRPopup(): React.ReactNode {
    return (
      <QRPopup
        cardNumber={this.card().card_number}
        ref={(popup: QRPopup | null) => {
          // This inline ref is a new function on each drawing, so React calls the old one with
          // null and the new one with the popup. The field is therefore null for a moment and
          // after unmounting, which is why `showQRPopup` uses `?.`.
          this.qrPopup = popup;
        }}
      />
    );
  }

  /**
   * The card and share views are keyed by uuid, so a different card mounts them anew and no local
   * state carries over from the previous one. Before a card is there the key is
   * 'detail-undefined', so its arrival remounts them too. The spinner comes last to be drawn above
   * the content.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const card = this.card();
    return (
      <MainContainer>
        {this.renderQRPopup()}
        {this.renderHeader(styles)}
        <ScrollView style={styles.scroll} refreshControl={this.renderRefreshControl()}>
          <CardDetailView
            key={`detail-${String(card.uuid)}`}
            giftCardDetails={card}
            isSharingVisible={this.state.isSharingVisible}
            onPressTermsAndConditions={this.onPressTermsAndConditions}
            onReload={this.onCardReload}
            onQRTap={this.showQRPopup}
            onDeletePress={this.onDeletePress}
            onTransfer={this.onCardTransfer}
          />
          <CardShareView
            key={`share-${String(card.uuid)}`}
            giftCardDetails={card}
            isExpand={this.state.isSharingVisible}
            onShare={this.onCardShare}
            onSharingTap={this.onSharingTap}
            onRevokeUserTap={this.onRevokeUserTap}
          />
          <View style={styles.separator} />
          <CardHistoryView
            giftCardHistory={this.props.giftCardHistory}
            isExpand={this.state.isHistoryVisible}
            onHistoryTap={this.onHistoryTap}
          />
        </ScrollView>
        {this.renderSpinner()}
      </MainContainer>
    );
  }

  /**
   * The inherited styles are spread first, so entries named here win over them and all the others
   * remain available to the base scene.
   */
  override defaultStyles(): any {
    const colors = this.globalStyles()?.Colors ?? {};
    return {
      ...super.defaultStyles(),
      scroll: { flex: 1 },
      separator: {
        width: '90%',
        alignSelf: 'center',
        height: 1,
        backgroundColor: colors.LIGHT_SEPARATOR_COLOR ?? '#ddd',
      },
    };
  }
}

/**
 * Screens should use this connected form; the bare class gets no card and no action creators
 * unless they are passed by hand.
 */
export const CardDetailScene = connectGiftCard(CardDetailSceneRoot, CARD_DETAIL_STORE);
