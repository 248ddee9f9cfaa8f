// The brand's inbox: messages or the signed-out view by the member's sign-in state, under a
// header of its own; a reload on sign-in and on push messages; call-to-action deep links
// routed inside the app (the native host is not asked); the brand's empty and signed-out
// views; and the brand's card and placeholder look. Loading this module installs the
// replacements of the inbox, then of the layout base, the list and the card, then of the
// placeholder.
import React from 'react';
import { Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '../../../core/components/Header';
import { EmptyListCell } from '../../../core/components/EmptyListCell';
import { ListViewEDS } from '../../../core/components/ListViewEDS';
import { LS } from '../../../core/strings';
import { BlogPostLayout } from '../../../loyalty/stores/inbox/blogpost/BlogPostLayout';
import { BlogPostLayoutShimmer } from '../../../loyalty/stores/inbox/blogpost/BlogPostLayoutShimmer';
import { BlogPostList } from '../../../loyalty/stores/inbox/blogpost/BlogPostList';
import { RichMessages } from '../../../loyalty/stores/inbox/RichMessages';
import { RootLayout } from '../../../loyalty/stores/inbox/RootLayout';
import type { RichMessageCta } from '../../../loyalty/stores/inbox/RichMessage';
import { isGone, setStateSafely } from '../../../loyalty/stores/inbox/mountGuard';
import { AnimatedImage, AnimatedView } from '../../../platform/animation/Keyframes';
import { DeviceEvents } from '../../../platform/events/DeviceEvents';
import { HostModules } from '../../../platform/host';
import { isLoadableAddress } from '../../../platform/webview';
import { log } from '../../../platform/log';
import { AppImages } from '../../res/AppImages';
import { Colors, Fonts } from '../../theme';
import { navigateToRoute } from '../../navigation/routes';
import { installReplacements, wraps, replacementsOf } from '../installReplacements';

/**
 * Label given to each of the installs at the end, by which the record of installs can tell this
 * module's replacements from another group's.
 */
const GROUP = 'inbox';

/**
 * Joins the two ends of a deep link: the RootLayout replacement emits it with the link, and the
 * RichMessages replacement listens and navigates. The card therefore needs neither the navigation
 * object nor the member's sign-in state.
 */
export const INBOX_DEEP_LINK_EVENT = 'handleDeepLinksforRichemessage';

/**
 * 'member' is decided by the sign-in state, 'coupons' and 'giftCards' by flags in the card data,
 * and null lets everyone through. A new value needs its own case in deepLinkDestination, or it
 * falls to the default there and is treated as open to everyone.
 */
type Condition = 'member' | 'coupons' | 'giftCards' | null;

export interface DeepLinkRoute {
  /** Who may follow it: a signed-in member, or a business-record flag; none for everyone. */
  condition: Condition;
  /** Where it leads; a tab route or a root route. */
  destination: string;
  /** Where it leads when the flag is off (a member condition leads nowhere then). */
  otherwise?: string;
}

/** The inbox's deep-link keys, compared exactly (letter case included). */
export const InboxDeepLinkRoutes: Record<string, DeepLinkRoute> = {
  'invite-friends': { condition: 'member', destination: 'InviteFriendScene' },
  'edit-profile': { condition: 'member', destination: 'ProfileScene' },
  'account-history': { condition: 'member', destination: 'AccountHistoryScene' },
  offers: { condition: null, destination: 'tab3' },
  locations: { condition: null, destination: 'tab1' },
  news: { condition: null, destination: 'tab4' },
  'online-ordering': { condition: null, destination: 'tab2' },
  coupons: { condition: 'coupons', destination: 'PromoCodeScene', otherwise: 'tab3' },
  'gift-cards': { condition: 'giftCards', destination: 'GiftCard', otherwise: 'tab3' },
};

/**
 * A link with an unlisted key still leads somewhere: 'app/menu' has the key 'menu', which is not
 * in the table, so it opens tab3. Only an empty link, a link that is not a string, or a refused
 * member page leads nowhere.
 */
const UNKNOWN_KEY_DESTINATION = 'tab3';

/** A link's key: what follows its last "/" (the whole link when it has none). */
export function deepLinkKey(link: string): string {
  // For 'app/offers' the last slash is at 3, so the key is 'offers'. A trailing slash, as in
  // 'app/offers/', leaves an empty key, and a query stays part of the key; both then count as
  // unknown.
  const at = link.lastIndexOf('/');
  return at === -1 ? link : link.slice(at + 1);
}

/**
 * Where a deep link leads for the inbox's current properties; none when it leads nowhere
 * (an empty link, or a member's page while nobody is signed in).
 */
export function deepLinkDestination(
  link: unknown,
  isLogin: boolean,
  cardData: unknown,
): string | null {
  // This tests the whole link, not its key, so 'app/' passes here and ends at the destination for
  // unknown keys.
  if (typeof link !== 'string' || link === '') return null;
  const key = deepLinkKey(link);
  // Only the table's own entries count. A plain lookup of a key such as 'constructor' would find
  // what every object inherits, pass the test below and yield an undefined destination; this way
  // it is treated as unknown.
  const route = Object.prototype.hasOwnProperty.call(InboxDeepLinkRoutes, key)
    ? InboxDeepLinkRoutes[key]
    : undefined;
  if (!route) return UNKNOWN_KEY_DESTINATION;
  // Card data that has not arrived counts as having both flags off, so 'coupons' and 'gift-cards'
  // lead to tab3 instead of throwing on null.
  const business = (cardData ?? {}) as Record<string, unknown>;
  switch (route.condition) {
    case 'member':
      // Null tells the caller to stay where it is; there is no fallback page for a signed-out
      // member.
      return isLogin ? route.destination : null;
    case 'coupons':
      // The flag is tested for truth, so 1 opens PromoCodeScene as true does, while 0, null or a
      // missing flag gives tab3. The final null only covers a route written without an
      // `otherwise`.
      return business.enable_promotional_coupons ? route.destination : (route.otherwise ?? null);
    case 'giftCards':
      return business.enable_gift_cards ? route.destination : (route.otherwise ?? null);
    default:
      return route.destination;
  }
}

/**
 * Zero and false count as present; only undefined, null and the empty string do not. So a payload
 * with i set to 0 still stops the reload in pushReloadsInbox.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Whether a push payload makes the inbox reload (a check-in or a redemption does not). */
export function pushReloadsInbox(payload: unknown): boolean {
  // No payload at all means reload, whereas an empty object, further down, does not.
  if (payload === undefined || payload === null) return true;
  // From here on only an object can cause a reload; a bare string or number is ignored.
  if (typeof payload !== 'object') return false;
  const keys = payload as Record<string, unknown>;
  // One filled key of the three is enough to refuse, whatever else the payload holds. With i as an
  // empty string and a title, none of the three is present, two keys are counted below, and the
  // inbox reloads.
  if (present(keys.i) || present(keys.t) || present(keys.rd)) return false;
  return Object.keys(keys).length > 0;
}

/**
 * Shared by the signed-in and signed-out views, so the header stays the same when the sign-in
 * state changes.
 */
function inboxHeader(): React.ReactNode {
  return (
    <Header
      title="Inbox"
      style={{ textStyle: { ...Fonts.getBoldFont(18), color: Colors.APP_TEXT_COLOR_MAIN } }}
    />
  );
}

/**
 * These run with `this` as the mounted inbox, so they are written as methods, not arrow functions.
 * Messages are reloaded from two places here, a sign-in seen in componentWillUpdate and a push
 * passed on by the host, and both end in getMessages.
 */
export const RichMessagesPatches = replacementsOf(RichMessages.prototype, {
  componentDidMount(): void {
    // The host keeps every receiver it is given: this one does nothing once the inbox has gone.
    HostModules.VantleNativeComm.onPNReceived((payload?: unknown) => {
      if (!isGone(this)) this.onPNReceived(payload);
    });
    // The subscription is kept in the instance's own list. The handler reads isLogin and cardData
    // from the props when a link arrives, not when the inbox mounts, so a later sign-in is taken
    // into account.
    this.mountSubscriptions.push(
      DeviceEvents.addListener(INBOX_DEEP_LINK_EVENT, (link: unknown) => this.handleDeepLink(link)),
    );
  },

  // Runs before the update, while this.props still holds the old values, so the two can be
  // compared. Only the step to true reloads: undefined to true does, true to true does not. State
  // changes pass through here as well with isLogin unchanged, so they cause no further load. React
  // does not call it for the first render.
  componentWillUpdate(nextProps: any): void {
    if (this.props.isLogin !== true && nextProps?.isLogin === true) this.getMessages();
  },

  onPNReceived(payload?: unknown): void {
    if (pushReloadsInbox(payload)) this.getMessages();
  },

  handleDeepLink(link: unknown): void {
    // Anything but exactly true counts as signed out, the same test that render uses, so a link
    // cannot open a member's page while the signed-out view is showing.
    const destination = deepLinkDestination(link, this.props.isLogin === true, this.props.cardData);
    if (destination) navigateToRoute(this.props.navigation, destination);
  },

  render(): React.ReactNode {
    // A sign-in state that is still undefined shows the signed-out view too, and the message list
    // is not drawn until the value is exactly true.
    if (this.props.isLogin !== true) return this.renderLoggedOutView();
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {inboxHeader()}
        <View style={styles.content}>
          {this.shimmer()}
          {this.messageList()}
          {this.renderSpinner()}
        </View>
      </View>
    );
  },

  // Draws the signed-out screen, its sentence chosen by the network status in state. 'Offline' and
  // 'Unauthorized' have their own; any other status, including none yet, gets the "no messages"
  // text.
  renderLoggedOutView(): React.ReactNode {
    const styles = this.styleSheet();
    const status = this.state.networkStatus;
    const textStyle = {
      ...Fonts.getMediumFont(14),
      color: Colors.APP_TEXT_COLOR_MAIN,
      textAlign: 'center' as const,
    };
    // Only the 'Unauthorized' case offers a way on. Its link resets the parent navigator to a
    // single route at index 0, so Back cannot return to this inbox; if there is no navigation or
    // parent, the optional calls make the press do nothing.
    let text: React.ReactNode;
    if (status === 'Offline') {
      text = <Text style={textStyle}>{LS.v('InternetOffline')}</Text>;
    } else if (status === 'Unauthorized') {
      // The link follows the sentence on its line (wrapping with it on a narrow screen).
      text = (
        <View style={styles.loggedOutLine}>
          <Text style={textStyle}>{LS.v('RichMessageUserLoggedOut')} </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Click Here!"
            onPress={() =>
              this.props.navigation?.getParent?.()?.reset?.({
                index: 0,
                routes: [{ name: 'AppControlFlow', params: { skipMigrationScreen: true } }],
              })
            }
          >
            <Text style={{ ...Fonts.getBoldFont(15), color: Colors.APP_TEXT_COLOR_MAIN }}>
              Click Here!
            </Text>
          </TouchableOpacity>
        </View>
      );
    } else {
      text = <Text style={textStyle}>{LS.v('NoRichMessage')}</Text>;
    }
    return (
      <View style={styles.container}>
        {inboxHeader()}
        <View style={styles.loggedOut}>
          <Image
            source={AppImages.noData?.source}
            resizeMode="contain"
            style={styles.loggedOutImage}
          />
          <View style={{ marginTop: 35, paddingHorizontal: 20 }}>{text}</View>
        </View>
      </View>
    );
  },

  // The signed-out picture is 269 wide but never more than 80% of its parent: in a parent 320 wide
  // it is held to 256, while from about 337 up it keeps its full width.
  defaultStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'transparent', paddingBottom: 5 },
      content: { flex: 1, padding: 5, backgroundColor: 'white' },
      loggedOut: {
        flex: 1,
        backgroundColor: 'white',
        alignItems: 'center',
        justifyContent: 'center',
      },
      loggedOutLine: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
      },
      loggedOutImage: { width: 269, height: 175, maxWidth: '80%' },
      emptyListCell: {},
    };
  },
});

export const RootLayoutPatches = replacementsOf(RootLayout.prototype, {
  // Sends a pressed call to action on by its type. A link that is not a string becomes an empty
  // one, which the internal and deep-link cases both refuse.
  handleCTA(cta: RichMessageCta | null | undefined): void {
    if (!cta) return;
    const link = typeof cta.link === 'string' ? cta.link : '';
    switch (cta.type) {
      case 'external_web_link':
        // The opener itself refuses anything but a web page, and logs it.
        this.openExternalLink(link);
        break;
      case 'internal_web_link':
        // Both tests must pass. The second allows only http and https, ignoring letter case and
        // surrounding spaces, so a 'mailto:' link is logged and no modal opens.
        if (!isLoadableAddress(link) || !/^https?:/i.test(link.trim())) {
          log.warn('inbox link ignored: not a web address');
          break;
        }
        // Set before the state change, because a plain field redraws nothing by itself: the redraw
        // that shows the modal must already find the new address.
        this.internalURL = link;
        setStateSafely(this, { modalVisible: true });
        break;
      case 'deep_link':
        this.handleDeepLink(link);
        break;
      // An unknown or missing type is ignored without a log entry.
      default:
        break;
    }
  },

  // Only announces the link; the mounted inbox decides where it leads. With no listener the event
  // has no effect.
  handleDeepLink(link: unknown): void {
    if (typeof link === 'string' && link !== '') DeviceEvents.emit(INBOX_DEEP_LINK_EVENT, link);
  },
});

export const BlogPostListPatches = replacementsOf(BlogPostList.prototype, {
  render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <ListViewEDS
        style={styles.listStyle}
        dataSource={this.state.dataSource}
        renderRow={this.renderRow}
        emptyView={this.emptyView()}
        removeClippedSubviews={false}
        enableEmptySections
        refreshControl={this.renderRefreshControl(styles)}
      />
    );
  },

  emptyRow(): React.ReactNode {
    // Takes a fixed 113 off the window height, so a window 667 high gives a cell of 554. It is
    // measured on each call, so a redraw after a rotation uses the new size.
    const height = Dimensions.get('window').height - 113;
    return (
      <EmptyListCell
        containerStyle={{ height, paddingLeft: 10, paddingRight: 10 }}
        imageSource={AppImages.noData?.source}
        imageStyle={{ width: 269, height: 175, maxWidth: '80%', resizeMode: 'contain' }}
        message={LS.v('NoRichMessage')}
      />
    );
  },
});

/**
 * One tenth black: over white it comes out as a light grey of about 230 in each channel. The
 * placeholder's borders and its bars share it.
 */
const FAINT = 'rgba(0, 0, 0, 0.1)';

export const BlogPostLayoutPatches = replacementsOf(BlogPostLayout.prototype, {
  // The full-screen and grid layouts call this one at call time too: a plain wrap.
  renderDismissable: wraps(
    (previous) =>
      function renderDismissable(): React.ReactNode {
        // Passes on the caller's own instance, which is why this is a named function and not an
        // arrow: an arrow's `this` would not be the layout being drawn.
        return previous.call(this);
      },
  ),

  // The picture's width goes with the card's margins: 10 on each side makes 20, so in a window 375
  // wide both are 355. Change the margins and the 20 in heroImage has to follow, or the picture no
  // longer fits its card.
  customStyles(): any {
    const { width } = Dimensions.get('window');
    // Base for both button labels. The secondary label spreads it first and then sets its own
    // colour; in the other order it would stay white.
    const bold12White = { ...Fonts.getBoldFont(12), color: 'white' };
    return {
      container: {
        backgroundColor: 'white',
        borderRadius: 3,
        marginLeft: 10,
        marginRight: 10,
        marginTop: 10,
        marginBottom: 20,
        shadowColor: 'black',
        shadowOpacity: 0.15,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
      background: { backgroundColor: 'white' },
      textContainer: { padding: 10 },
      title: { ...Fonts.getBoldFont(14), color: Colors.APP_TEXT_COLOR_SECONDARY },
      subTitle: { ...Fonts.getBoldFont(14), color: Colors.APP_TEXT_COLOR_SUBTITLE, marginTop: 5 },
      body: {
        ...Fonts.getAppRegularFont(11),
        color: Colors.APP_TEXT_COLOR_SUBTITLE,
        lineHeight: 14,
      },
      heroImage: { width: width - 20, height: 200 },
      primaryCTAButton: {
        width: 120,
        height: 50,
        borderRadius: 15,
        backgroundColor: Colors.BUTTON_BACKGROUND_COLOR,
        alignItems: 'center',
        justifyContent: 'center',
      },
      primaryCTA: bold12White,
      secondaryCTA: { ...bold12White, color: Colors.APP_TEXT_COLOR_MAIN },
      dismissableCTA: {
        ...Fonts.getBoldFont(12),
        color: Colors.APP_TEXT_COLOR_MAIN,
        textDecorationLine: 'underline',
      },
    };
  },
});

export const BlogPostLayoutShimmerPatches = replacementsOf(BlogPostLayoutShimmer.prototype, {
  // Frame and picture get the same animation settings, so they are driven alike. The picture is
  // read optionally: with no such image the frame is still drawn, empty.
  background(): React.ReactNode {
    const styles = this.styleSheet();
    const picture = AppImages.inboxNoMessageGfx;
    return (
      <AnimatedView animationSettings={this.animation} style={styles.heroImageContainer}>
        <AnimatedImage
          animationSettings={this.animation}
          source={picture?.source}
          resizeMode="contain"
          style={styles.heroImage}
        />
      </AnimatedView>
    );
  },

  // The picture frame and the text block must stay next to each other with nothing between them,
  // since each draws only part of one outline. The whole is hidden from screen readers because it
  // holds nothing to read; the test ID is how tests find it.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="message-placeholder" aria-hidden>
        {this.background()}
        <View style={styles.textContainer}>
          {this.renderTextHolder(styles.title)}
          {this.renderTextHolder(styles.subTitle)}
          {this.renderTextHolder(styles.body)}
          {this.renderCTA()}
        </View>
      </View>
    );
  },

  // The first block has the top and side borders with the upper corners rounded, the second the
  // sides and bottom, and together they look like one card. The outer margins, 10 with 20 below,
  // equal those of the real card, so its edges do not shift when it takes the placeholder's place.
  // Call-to-action text is transparent, leaving only a faint bar of the label's size.
  customStyles(): any {
    return {
      container: { backgroundColor: 'white', margin: 10, marginBottom: 20 },
      heroImageContainer: {
        alignItems: 'center',
        justifyContent: 'center',
        borderColor: FAINT,
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderTopLeftRadius: 3,
        borderTopRightRadius: 3,
        paddingVertical: 10,
      },
      heroImage: { width: '100%', height: 90 },
      textContainer: {
        padding: 10,
        borderColor: FAINT,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderBottomWidth: 1,
        borderBottomLeftRadius: 3,
        borderBottomRightRadius: 3,
      },
      title: { height: 16, backgroundColor: FAINT, width: '100%' },
      subTitle: { height: 14, backgroundColor: FAINT, width: '60%', marginTop: 8 },
      body: { height: 30, backgroundColor: FAINT, marginTop: 8, marginBottom: 20 },
      primaryCTAButton: { backgroundColor: 'transparent', borderRadius: 15 },
      primaryCTA: { color: 'transparent', backgroundColor: FAINT },
      secondaryCTA: { color: 'transparent', backgroundColor: FAINT },
    };
  },
});

// Runs when the module is imported. The names under `added` are keys of RichMessagesPatches, so
// renaming one of those methods means changing it here too.
installReplacements(GROUP, RichMessages.prototype, 'RichMessages', RichMessagesPatches, {
  added: ['componentWillUpdate', 'onPNReceived', 'handleDeepLink'],
});
installReplacements(GROUP, RootLayout.prototype, 'RootLayout', RootLayoutPatches, {
  added: ['handleDeepLink'],
});
installReplacements(GROUP, BlogPostList.prototype, 'BlogPostList', BlogPostListPatches);
installReplacements(GROUP, BlogPostLayout.prototype, 'BlogPostLayout', BlogPostLayoutPatches);
installReplacements(
  GROUP,
  BlogPostLayoutShimmer.prototype,
  'BlogPostLayoutShimmer',
  BlogPostLayoutShimmerPatches,
);
