// The wallet's first screen: one half to manage (or add) cards, one to gift a card, both
// behind the passcode creation.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '../../core/components/Header';
import { LS } from '../../core/strings';
import { Alerts } from '../../platform/alerts';
import { log } from '../../platform/log';
import { GCBaseScene, failureText, isUnanswered } from '../base/GCBaseScene';
import { MainContainer } from '../base/MainContainer';
import { GCEvents } from '../config/GCEvents';
import { GiftCardConfig } from '../config/GiftCardConfig';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';
import { GCImages } from '../resources/GCImages';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import type { GiftCardSceneProps } from './sceneProps';

/** The button that loads the cards again after a failed load. */
const RETRY = 'Retry';

/** The card-type choice; the texts are fixed. */
export const CARD_TYPE_OPTIONS = [
  'Cancel',
  'Add Existing Physical Gift Card',
  'Add New Digital Gift Card',
];

/** Shows the card-type sheet; the choice goes to `onSelect` (0 is Cancel). */
export function showCardTypeSheet(onSelect: (index: number) => void): void {
  // The sheet reports a position, not a text, so the order of `CARD_TYPE_OPTIONS` is tied to
  // `cancelButtonIndex` here and to the numbers in `routeForCardType`. Reordering the options
  // means changing all three.
  Alerts.showActionSheet(
    { options: CARD_TYPE_OPTIONS, cancelButtonIndex: 0, destructiveButtonIndex: 4 },
    onSelect,
  );
}

/** The route a card-type choice opens; none for Cancel. */
export function routeForCardType(index: number): string | undefined {
  // Picking 'Add Existing Physical Gift Card' gives 1 and opens 'AddPhysicalCard'; 'Add New
  // Digital Gift Card' gives 2 and opens 'AddCard'. Other numbers, 0 included, give undefined and
  // so open nothing.
  if (index === 1) return 'AddPhysicalCard';
  if (index === 2) return 'AddCard';
  return undefined;
}

/**
 * The store's `cards` keeps its name as a prop. The creators in the list arrive as props too, and
 * `loadCards` sends `fetchCards` from there.
 */
const CARDS_HOME_STORE = giftCardMapping({ cards: 'cards' }, ['fetchCards', 'setPasscodeAtServer']);

/** The wallet's first screen: the store's cards and the creators it loads them with. */
export interface CardsHomeProps extends GiftCardSceneProps, StorePropsOf<typeof CARDS_HOME_STORE> {}

/**
 * Mounting loads the cards, and the outcome decides what is drawn: new props end the spinner and
 * show the two halves, an answered failure puts a message with Retry in their place, and no answer
 * brings up the offline view. Both halves pass through the passcode manager before they navigate.
 */
export class CardsHomeRoot extends GCBaseScene<CardsHomeProps> {
  /**
   * The functions that end the navigator subscriptions, kept so that unmounting can call them.
   */
  declare focusSubscriptions: (() => void)[];

  constructor(props: CardsHomeProps, context?: any) {
    super(props, context);
    // Null means no failure to show; a text here replaces both halves of the screen.
    this.state = { loadFailure: null };
    // Bound because these are handed over as plain functions, to buttons, the header and the
    // card-type sheet.
    this.onManageCardPress = this.onManageCardPress.bind(this);
    this.onGiftACardPress = this.onGiftACardPress.bind(this);
    this.onCardTypeSelection = this.onCardTypeSelection.bind(this);
    this.onBackPress = this.onBackPress.bind(this);
    const navigation = props.navigation;
    this.focusSubscriptions = [];
    // The subscriptions are made only when the navigation can be listened to, so the scene can
    // also be built without a navigator; the list then stays empty.
    if (navigation && typeof navigation.addListener === 'function') {
      this.focusSubscriptions.push(navigation.addListener('focus', () => this.willFocus()));
      this.focusSubscriptions.push(navigation.addListener('blur', () => this.willBlur()));
    }
  }

  /**
   * Paired with `willBlur`: the tab bar is shown while this screen has the focus and hidden once
   * another screen covers it. Coming back gives the focus again, which a mount-time call would
   * miss, as the screen stays mounted underneath.
   */
  willFocus(): void {
    GCEvents.emitShowTabBar();
  }

  willBlur(): void {
    GCEvents.emitHideTabBar();
  }

  override componentDidMount(): void {
    // Runs once for each mount; returning to the screen does not load again by itself.
    this.loadCards();
  }

  /**
   * Loads the member's cards. A failed load shows the failure with Retry instead of an
   * empty wallet that offers to add a card the member may already have.
   */
  loadCards(): void {
    // Clearing the old failure first brings the two halves back under the spinner, so a retry does
    // not run with the previous message still on show.
    this.setState({ loadFailure: null });
    this.showSpinner(true);
    this.dispatchAction({
      action: this.props.fetchCards,
      promptError: false,
      // Only failures come here; success shows as new props. The spinner is hidden before the
      // kinds are told apart, because the early return for a text must not leave it running. Of
      // the rest, an unanswered request leads to the offline view, and a refusal by the server
      // becomes the text that `renderLoadFailure` shows.
      onErrorOk: (failure?: unknown) => {
        this.showSpinner(false);
        // A refusal before anything was sent (no session yet) leaves the wallet as it is.
        if (typeof failure === 'string') return;
        // No answer: the offline view, whose Retry loads again.
        if (isUnanswered(failure)) this.showOffline();
        else this.setState({ loadFailure: failureText(failure) });
      },
    });
  }

  override onOfflineRetry(): void {
    // The offline view is taken down before loading, and comes back if this attempt gets no answer
    // either.
    this.showOffline(false);
    this.loadCards();
  }

  renderLoadFailure(): React.ReactNode {
    // It reuses the `half` style, whose `flex: 1` makes it fill the whole body when it stands
    // there alone.
    const styles = this.styleSheet();
    return (
      <View style={styles.half}>
        <Text style={styles.failureText}>{this.state?.loadFailure}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={RETRY}
          style={styles.retry}
          onPress={() => this.loadCards()}
        >
          <Text style={styles.retryText}>{RETRY}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * A successful load has no callback of its own, so the arrival of new props is what ends the
   * spinner started in `loadCards`.
   */
  override componentWillReceiveProps(): void {
    this.showSpinner(false);
  }

  override componentWillUnmount(): void {
    // The base scene's own clean-up runs as well. Without the loop below, the navigator would keep
    // calling handlers of an unmounted scene and so keep switching the tab bar.
    super.componentWillUnmount();
    for (const unsubscribe of this.focusSubscriptions) {
      // The check skips whatever a navigator returned that is not a function, so one such entry
      // does not stop the others from being ended.
      if (typeof unsubscribe === 'function') unsubscribe();
    }
  }

  onBackPress(): void {
    // The host's handler is looked up at the press, so one set by a later configuration is used.
    // Without a handler the press is only logged, since this first screen has no earlier one of
    // its own to return to.
    if (typeof GiftCardConfig.onBackPress === 'function') GiftCardConfig.onBackPress();
    else log.warn('Back pressed');
  }

  onManageCardPress(): void {
    // The cards are read inside the callback, not at the press, so cards that arrive during the
    // passcode step count. With two cards it opens 'CardsList'; with an empty list, or none loaded
    // yet, it offers the card types.
    PasscodeManagerShared.createPasscode(this.props.navigation, () => {
      const cards = this.props.cards;
      if (Array.isArray(cards) && cards.length > 0) this.props.navigation?.navigate('CardsList');
      else this.showActionSheet();
    });
  }

  onGiftACardPress(): void {
    // The route opens from the callback, so the passcode manager decides whether and when the
    // gifting screen is reached.
    PasscodeManagerShared.createPasscode(this.props.navigation, () =>
      this.props.navigation?.navigate('GiftACardHome'),
    );
  }

  onCardTypeSelection(index: number): void {
    // Cancel has no route, so choosing it leaves the member on this screen.
    const route = routeForCardType(index);
    if (route) this.props.navigation?.navigate(route);
  }

  renderHeader(): React.ReactNode {
    // The title is read from the dictionary on each drawing, so a text merged later shows at the
    // next one.
    return (
      <Header
        title={LS.v('cardsHomeNavTitle')}
        leftButton={{ title: LS.v('back'), onPress: this.onBackPress }}
      />
    );
  }

  renderManageCard(): React.ReactNode {
    const styles = this.styleSheet();
    // This is the same test as in `onManageCardPress`. The two must agree, or the label would
    // promise managing cards while the press offers to add one.
    const hasCards = Array.isArray(this.props.cards) && this.props.cards.length > 0;
    // Both texts may hold a line break for the layout. The accessibility label turns it into a
    // space, so 'Add a\ngift card' is announced as "Add a gift card"; a missing text becomes an
    // empty label instead of "undefined".
    const text = hasCards ? LS.v('manageCards') : LS.v('addGiftCard');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={String(text ?? '').replace(/\n/g, ' ')}
        style={styles.half}
        onPress={this.onManageCardPress}
      >
        <Image source={GCImages.manageCards?.source} style={GCImages.manageCards?.style} />
        <Text style={styles.halfText}>{text}</Text>
      </TouchableOpacity>
    );
  }

  renderSeparator(): React.ReactNode {
    // Its full width and height of 1 draw the line between the two halves.
    return <View style={this.styleSheet().separator} />;
  }

  renderGiftACard(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={LS.v('giftACard')}
        style={styles.half}
        onPress={this.onGiftACardPress}
      >
        <Image source={GCImages.giftACard?.source} style={GCImages.giftACard?.style} />
        <Text style={styles.halfText}>{LS.v('giftACard')}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The bound handler goes along, so the choice comes back to this scene and can navigate.
   */
  showActionSheet(): void {
    showCardTypeSheet(this.onCardTypeSelection);
  }

  /** The card-type sheet is drawn by the dialog layer when shown; nothing stands here. */
  renderActionSheet(): React.ReactNode {
    return null;
  }

  override render(): React.ReactNode {
    // A failure text takes the place of both halves, so nobody is offered to add a card while it
    // is unknown which ones exist. The header stays in either case, which keeps the way back open.
    const styles = this.styleSheet();
    return (
      <MainContainer>
        {this.renderHeader()}
        <View style={styles.body}>
          {this.state?.loadFailure ? (
            this.renderLoadFailure()
          ) : (
            <>
              {this.renderManageCard()}
              {this.renderSeparator()}
              {this.renderGiftACard()}
            </>
          )}
        </View>
        {this.renderActionSheet()}
        {this.renderSpinner()}
      </MainContainer>
    );
  }

  override defaultStyles(): any {
    // Without global colours the body falls back to a dark grey, on which the white texts and
    // lines stay readable.
    const colors = this.globalStyles()?.Colors ?? {};
    return {
      ...super.defaultStyles(),
      body: { flex: 1, backgroundColor: colors.DARK_BACKGROUND_COLOR ?? '#333' },
      half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      halfText: { fontSize: 30, color: 'white', textAlign: 'center', marginTop: 12 },
      separator: { height: 1, width: '100%', backgroundColor: 'white' },
      failureText: { fontSize: 18, color: 'white', textAlign: 'center', marginHorizontal: 24 },
      retry: {
        marginTop: 20,
        paddingHorizontal: 28,
        paddingVertical: 12,
        borderWidth: 1,
        borderColor: 'white',
      },
      retryText: { fontSize: 18, color: 'white' },
    };
  }
}

/**
 * The connection uses the same mapping that types the props, so a field added there reaches both.
 */
export const CardsHome = connectGiftCard(CardsHomeRoot, CARDS_HOME_STORE);
