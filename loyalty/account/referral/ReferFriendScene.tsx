// Who referred you: after a first check-in, the member picks, from the members the server
// suggests, the one who referred them (with a search by name), and the choice is recorded
// on the check-in. The screen ends through the caller's `goBack`, or else at the host's
// rewards screen.
import React from 'react';
import { Text, View } from 'react-native';
import type { AxiosResponse } from 'axios';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { FooterButton } from '../../../core/components/FooterButton';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { VantleGet, VantlePut } from '../../../core/api/VantleHttpClient';
import { SendGuard } from '../../../core/utils/SendGuard';
import { CHECKINS } from '../../../core/api/EndPoints';
import { encodePathValue, fillPath } from '../../../core/api/encodePath';
import { describeFailure } from '../../../core/api/describeFailure';
import { Alerts } from '../../../platform/alerts';
import { HostModules } from '../../../platform/host';
import { log } from '../../../platform/log';
import { ReferFriendList } from './ReferFriendList';
import type { ReferralFriend } from './ReferFriendCell';
import { SearchBar } from './SearchBar';

/**
 * A value that is not a string, such as a missing last name, counts as empty text, so neither
 * sorting nor searching can throw on it.
 */
function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** The sort key: first name and last name, lower-cased, with one blank between. */
function sortKey(friend: ReferralFriend): string {
  // A friend with only the first name Ada gets `ada ` and so stands before Ada Lovelace, whose key
  // is `ada lovelace`.
  return `${lower(friend.first_name)} ${lower(friend.last_name)}`;
}

/** What the store gives the referrer list (the registry's mapping of the loyalty store). */
export interface ReferFriendStoreProps {
  referFriendMessage?: string;
}

/** What the feedback screen opens the list with (the route's params), and the store. */
export interface ReferFriendSceneProps extends ReferFriendStoreProps, SceneProps {
  /** The check-in whose referrer is chosen. */
  checkin_id?: string | number;
  /** Back to the feedback screen; without it the host's rewards screen opens. */
  goBack?: () => void;
}

/**
 * The state holds two lists: `allUserData`, everything loaded, and `filteredUserData`, what the
 * rows show. A search replaces only the second and always starts again from the first, so deleting
 * letters brings rows back. The choice itself lives in `selectedUserId`, outside the state, and
 * reaches the server only when Done is pressed.
 */
export class ReferFriendScene extends BaseScene<ReferFriendSceneProps> {
  /**
   * `declare` gives the type without creating a field, so the constructor does the initialising. A
   * search does not clear this value: Done still sends an earlier pick whose row is filtered away
   * at that moment.
   */
  declare selectedUserId: ReferralFriend['id'] | undefined;
  declare searchBar: SearchBar | null | undefined;

  constructor(props: ReferFriendSceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_WhoReferredYou');
    this.state = { allUserData: [], filteredUserData: [] };
    this.selectedUserId = undefined;
    this.searchBar = undefined;
    this.fetchReferrersRequest = this.fetchReferrersRequest.bind(this);
    // This handler and `onSearchBackPress` are handed to the search bar as bare functions, so
    // without binding they would lose `this`.
    this.handleChangeText = this.handleChangeText.bind(this);
    this.onSearchBackPress = this.onSearchBackPress.bind(this);
  }

  override componentDidMount(): void {
    this.showSpinner(true, LS.v('loadingTitle'));
    this.fetchReferrersRequest();
  }

  navigateToRewardsScreen(): void {
    const { goBack } = this.props;
    if (typeof goBack === 'function') goBack();
    else HostModules.HostBridge.startRewardsScreen();
  }

  /**
   * The spinner is already on when this runs, so each outcome has to turn it off itself.
   */
  fetchReferrersRequest(): void {
    const path = fillPath(CHECKINS.FETCH_REFERRERS, this.props.checkin_id);
    // Both handlers go to one `then`, so the second one handles only a failed request, not an
    // exception thrown by the first.
    VantleGet(path).then(
      (response: AxiosResponse) => {
        this.showSpinner(false);
        const friends = response?.data;
        if (Array.isArray(friends) && friends.length > 0) {
          // Null entries and plain values are dropped here, because the sort, the search and the
          // marking all read properties of each record.
          const records = friends.filter((f) => f && typeof f === 'object');
          // Both lists start as the same array of the same records. Filtering later makes a new
          // array but keeps the record objects, so a mark set on one shows in either list.
          this.setState({ allUserData: records, filteredUserData: records });
          return;
        }
        // An answer that is not an array is treated like an empty one. Cancel only closes the
        // alert and leaves the member on this screen; OK leaves it.
        Alerts.alert(
          LS.v('message'),
          LS.v('noFriendFound'),
          [
            { text: LS.v('cancel') },
            { text: LS.v('ok'), onPress: () => this.navigateToRewardsScreen() },
          ],
          { cancelable: false },
        );
      },
      (error: unknown) => {
        log.info(`referral friends not loaded: ${describeFailure(error)}`);
        this.showSpinner(false);
        this.showErrorAlert(error);
      },
    );
  }

  searchButton(styles: any): any {
    return {
      icon: VantleImages().search?.source,
      accessibilityLabel: 'Search',
      btnStyle: { iconStyle: styles.searchIconStyle },
      // The bar is looked up when the button is pressed, not when it is drawn, since the ref is
      // not yet set during the first render.
      onPress: () => this.searchBar?.show(),
    };
  }

  skipButton(styles: any): any {
    return {
      title: LS.v('skip'),
      btnStyle: { layout: styles.header?.rightButton },
      // Skipping leaves without sending anything, even when a friend has already been picked.
      onPress: () => this.navigateToRewardsScreen(),
    };
  }

  renderReferralsList(): React.ReactNode {
    const list: ReferralFriend[] = (this.state as any).filteredUserData;
    list.sort((a, b) => {
      const ka = sortKey(a);
      const kb = sortKey(b);
      // Keys are compared by character code, not by the rules of a language, so an accented first
      // letter sorts after z. Equal names give 0 and keep their order.
      return ka < kb ? -1 : ka > kb ? 1 : 0;
    });
    return (
      <ReferFriendList
        userData={list}
        onPress={(friend: ReferralFriend) => this.onCellPress(friend)}
      />
    );
  }

  /**
   * Takes one choice at a time: the new id replaces the old one, and the marks are worked out
   * again from it.
   */
  onCellPress(friend: ReferralFriend): void {
    this.selectedUserId = friend.id;
    const { allUserData, filteredUserData } = this.state as any;
    // Every row's mark follows the choice, including rows a search hides now, so clearing
    // the search never shows an earlier pick as chosen.
    for (const record of new Set<ReferralFriend>([...allUserData, ...filteredUserData])) {
      record.selected = record.id === friend.id;
    }
  }

  renderSearchView(): React.ReactNode {
    return (
      <SearchBar
        ref={(bar: SearchBar | null) => {
          // React calls this with the bar on mounting and with null on unmounting, which is why
          // the callers use `?.`. The bar stays mounted while hidden, so the ref is there for the
          // first `show`.
          this.searchBar = bar;
        }}
        data={(this.state as any).filteredUserData}
        handleChangeText={this.handleChangeText}
        onBack={this.onSearchBackPress}
        fontSize={18}
        backButtonAccessibilityLabel={LS.v('searchBackLabel')}
        closeButtonAccessibilityLabel={LS.v('searchCloseLabel')}
      />
    );
  }

  handleChangeText(text: string): void {
    const { allUserData } = this.state as any;
    // The bar's clear button also arrives here, with empty text, and brings the full list back.
    if (!text) {
      this.setState({ filteredUserData: allUserData });
      return;
    }
    // Blanks are removed because the names below are joined without one: `Ada Lo` becomes `adalo`,
    // which `adalovelace` starts with. The match begins at the first name, so `Lovelace` alone
    // does not find her.
    const wanted = text.replace(/\s/g, '').toLowerCase();
    this.setState({
      filteredUserData: allUserData.filter((friend: ReferralFriend) =>
        `${lower(friend.first_name)}${lower(friend.last_name)}`.startsWith(wanted),
      ),
    });
  }

  onSearchBackPress(): void {
    this.searchBar?.hide();
    // `hide` empties the field without calling `handleChangeText`, so the filter has to be lifted
    // here; otherwise the list would stay narrowed with no search visible.
    this.setState((state: any) => ({ filteredUserData: state.allUserData }));
  }

  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Header
        title={styles.header.title}
        rightButton={this.skipButton(styles)}
        leftButton={this.searchButton(styles)}
        style={styles.header.style}
      />
    );
  }

  renderReferFriendMessage(): React.ReactNode {
    return (
      <Text style={this.styleSheet().referFriendMessage}>{this.props.referFriendMessage}</Text>
    );
  }

  renderFooter(): React.ReactNode {
    return <FooterButton title={LS.v('done')} onPress={() => this.done()} />;
  }

  done(): void {
    // Only undefined and null mean that nothing is chosen. An id of 0 is a valid choice, which a
    // plain truth test would refuse.
    if (this.selectedUserId !== undefined && this.selectedUserId !== null) {
      this.SelectReferrer();
    } else {
      this.showOKAlert(LS.v('error'), LS.v('referFriendSelectionAlert'));
    }
  }

  SelectReferrer(): void {
    // A second press of Done while the first request is running stops here. Both outcomes below
    // must end the guard, or a retry after a failure would be turned away.
    if (!SendGuard.begin(this, 'referrer')) return;
    this.showSpinner(true, LS.v('loadingTitle'));
    // The id is encoded so that a character such as a slash in it cannot change the path.
    const path = `${CHECKINS.FETCH_CHECKINS}/${encodePathValue(this.props.checkin_id)}`;
    VantlePut(path, { friend_to_refer: this.selectedUserId }, null, true).then(
      () => {
        SendGuard.end(this, 'referrer');
        this.showSpinner(false);
        this.sendGAEvent('scene_WhoReferredYou', 'event_ReferFriend', 'action_ReferFriendSuccess');
        this.navigateToRewardsScreen();
      },
      (error: unknown) => {
        SendGuard.end(this, 'referrer');
        log.info(`referrer not recorded: ${describeFailure(error)}`);
        this.showSpinner(false);
        this.sendGAEvent('scene_WhoReferredYou', 'event_ReferFriend', 'action_ReferFriendFailure');
        // A failure leaves the screen open with the choice intact, so Done can be pressed again.
        this.showErrorAlert(error);
      },
    );
  }

  override render(): React.ReactNode {
    // The search view comes first but still covers the header, because its own styles position it
    // absolutely with a raised `zIndex`.
    return (
      <View style={this.styleSheet().container}>
        {this.renderSearchView()}
        {this.renderHeader()}
        {this.renderReferFriendMessage()}
        {this.renderReferralsList()}
        {this.renderFooter()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { ViewStyles, TextStyles, Colors } = this.globalStyles();
    // `header.title` is the text of the header, not a style; `renderHeader` reads it from here.
    return {
      container: ViewStyles.container,
      header: { title: LS.v('referFriendTitle'), rightButton: null },
      searchIconStyle: { width: 20, height: 20 },
      referFriendMessage: {
        ...TextStyles.screenTitle,
        color: Colors.DEFAULT_TEXT_COLOR,
        textAlign: 'center',
        padding: 15,
      },
    };
  }
}

export default ReferFriendScene;
