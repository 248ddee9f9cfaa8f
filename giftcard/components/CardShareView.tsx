// The sharing panel of the card detail: the card's users, the owner's revoke buttons and
// the button that opens the share screen (or, for anyone else, why it is not there).
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../core/scenes/BaseScene';
import { ListViewEDS } from '../../core/components/ListViewEDS';
import { LS } from '../../core/strings';
import { GCImages } from '../resources/GCImages';
import { isMember, isOwnedByMember } from '../utils/owner';
import { GCButton } from './GCButton';
import { panelColumn, panelHeaderRow, panelStyles } from './panel';
import type { GiftCardRecord, GiftCardUser } from '../api/records';
import { ReadableColors } from '../../core/theme';

/**
 * Prefix of the picture address that renderImage builds for a user with a numeric fb_uid and no
 * avatar of their own.
 */
const FACEBOOK_GRAPH = 'https://graph.facebook.com/';

/**
 * Anything but an array counts as no users, and null entries are dropped, so a thin card record
 * gives an empty list instead of a failing row.
 */
function usersOf(card: Partial<GiftCardRecord> | null | undefined): GiftCardUser[] {
  return Array.isArray(card?.users) ? card.users.filter(Boolean) : [];
}

/** The user's name as listed: first name, then the last name when there is one. */
export function userName(user: GiftCardUser | null | undefined): string {
  // Parts that are not strings count as empty, and the space belongs to the last name: "Sam" and
  // "Okafor" give "Sam Okafor", "Sam" alone has no trailing space, and a user without names gives
  // "".
  const first = typeof user?.first_name === 'string' ? user.first_name : '';
  const last = typeof user?.last_name === 'string' && user.last_name ? ` ${user.last_name}` : '';
  return `${first}${last}`;
}

export interface CardShareViewProps {
  giftCardDetails?: Partial<GiftCardRecord> | null;
  /** The panel opens expanded. */
  isExpand?: boolean;
  onShare?: () => void;
  /**
   * Receives the state just entered: true after opening, false after closing.
   */
  onSharingTap?: (expanded: boolean) => void;
  /** Called once the owner has confirmed ending the user's share. */
  onRevokeUserTap?: (user: GiftCardUser) => void;
}

export class CardShareView extends BaseScene<CardShareViewProps> {
  declare isOwner: boolean;
  declare dataSourceBase: any;

  constructor(props: CardShareViewProps, context?: any) {
    super(props, context);
    this.isOwner = isOwnedByMember(props.giftCardDetails);
    // Rows are compared by identity, so a user record changed in place would count as unchanged; a
    // changed user has to arrive as a new object. This base source is kept so that later props can
    // be cloned from it.
    this.dataSourceBase = new ListViewEDS.DataSource({
      rowHasChanged: (a: any, b: any) => a !== b,
    });
    this.state = {
      dataSource: this.dataSourceBase.cloneWithRows(usersOf(props.giftCardDetails)),
      expanded: !!props.isExpand,
    };
    this.confirmRevokeSharing = this.confirmRevokeSharing.bind(this);
    this.revokeUserSharing = this.revokeUserSharing.bind(this);
  }

  /**
   * New props replace only the rows. The expanded flag stays as the member left it, so a refreshed
   * card does not fold the panel, and isExpand counts only when the panel is created.
   */
  override componentWillReceiveProps(next: CardShareViewProps): void {
    this.setState({ dataSource: this.dataSourceBase.cloneWithRows(usersOf(next.giftCardDetails)) });
  }

  /**
   * Nothing is revoked here: the dialog names the user in its text, and only its OK callback goes
   * on to revokeUserSharing. A missing text falls back to "" so that sformat still has a string to
   * work on.
   */
  confirmRevokeSharing(user: GiftCardUser, _row?: unknown): void {
    this.showOKCancelAlert(
      LS.v('confirmation_title'),
      String(LS.v('revoke_confirmation_body') ?? '').sformat(userName(user)),
      LS.v('ok'),
      LS.v('cancel'),
      () => this.revokeUserSharing(user),
    );
  }

  revokeUserSharing(user: GiftCardUser): void {
    // The panel does not take the user off its own list. The row goes away only when the parent
    // passes down a card whose users no longer include them.
    this.props.onRevokeUserTap?.(user);
  }

  renderCollapsedView(): React.ReactNode {
    const expanded = !!this.state.expanded;
    return panelHeaderRow(this.styleSheet(), LS.v('giftCardSharingTitle'), expanded, () => {
      // The new value is worked out once and used for both the state and the callback. The parent
      // is told after setState has been applied, so it hears of a panel that has already opened or
      // closed.
      const next = !expanded;
      this.setState({ expanded: next }, () => this.props.onSharingTap?.(next));
    });
  }

  /**
   * The list does not scroll by itself and is drawn at its place in the panel, with the share
   * button or the explanation below it even when there are no users.
   */
  renderSharedUserList(): React.ReactNode {
    return (
      <View>
        <ListViewEDS
          scrollEnabled={false}
          dataSource={this.state.dataSource}
          renderRow={(user: GiftCardUser, section: string, row: string) =>
            this.renderRow(user, section, row)
          }
        />
        {this.renderShareInfo()}
      </View>
    );
  }

  renderImage(styles: any, user: GiftCardUser): React.ReactNode {
    // Sources in order of preference: the user's own avatar address, then the Facebook picture,
    // then the bundled default. An fb_uid of 12345, as number or text, passes the digits test; a
    // missing one becomes "" and fails it, leaving the default.
    let source: any = GCImages.userDefoult?.source;
    if (typeof user?.avatar_remote_url === 'string' && user.avatar_remote_url) {
      source = { uri: user.avatar_remote_url };
    } else if (/^\d+$/.test(String(user?.fb_uid ?? ''))) {
      // Only an id of digits goes into the address, so no text can change where it points.
      source = { uri: `${FACEBOOK_GRAPH}${String(user.fb_uid)}/picture?type=large` };
    }
    return <Image accessibilityIgnoresInvertColors source={source} style={styles.avatar} />;
  }

  renderUserName(styles: any, user: GiftCardUser): React.ReactNode {
    // This mark comes from the listed user's own state, not from isOwner, which is about the
    // member looking at the panel. Everyone who sees the list therefore sees who owns the card.
    const owner = user?.state === 'owner' ? ' (Owner)' : '';
    return <Text style={styles.userName}>{`${userName(user)}${owner}`}</Text>;
  }

  renderDeleteButton(styles: any, user: GiftCardUser, row: unknown): React.ReactNode {
    // The label carries the name so that the buttons of several rows can be told apart; trim
    // leaves plain "Revoke" for a user without names.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Revoke ${userName(user)}`.trim()}
        style={styles.revoke}
        onPress={() => this.confirmRevokeSharing(user, row)}
      >
        <Image source={GCImages.delete?.source} style={GCImages.delete?.style} />
      </TouchableOpacity>
    );
  }

  /**
   * A revoke button needs both conditions: the viewer owns the card, and the row is not the
   * viewer. With member 1001 as owner and users 1001, 7 and 8, only 7 and 8 get one; a viewer who
   * does not own the card sees none.
   */
  renderRow(user: GiftCardUser, _section: string, row: string): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.userRow}>
        <View style={styles.userInfo}>
          {this.renderImage(styles, user)}
          {this.renderUserName(styles, user)}
        </View>
        {this.isOwner && !isMember(user) ? this.renderDeleteButton(styles, user, row) : null}
      </View>
    );
  }

  renderShareInfo(): React.ReactNode {
    const styles = this.styleSheet();
    // Follows the same flag as the revoke buttons, so sharing and revoking are offered together or
    // not at all.
    return this.isOwner ? this.renderShareButton(styles) : this.renderShareText(styles);
  }

  renderShareButton(styles: any): React.ReactNode {
    return (
      <GCButton
        text={LS.v('shareButtonTitle')}
        iconImg={GCImages.share}
        style={styles.shareButton}
        onPress={() => this.props.onShare?.()}
      />
    );
  }

  renderShareText(styles: any): React.ReactNode {
    return <Text style={styles.notOwner}>{LS.v('notOwnerMsg')}</Text>;
  }

  /**
   * Used for every expanded panel, with or without users: the header row comes first so that the
   * open panel can be folded again by the same tap target.
   */
  renderEmptyShareView(): React.ReactNode {
    return (
      <View>
        {this.renderCollapsedView()}
        {this.renderSharedUserList()}
      </View>
    );
  }

  renderExpandedView(): React.ReactNode {
    return this.renderEmptyShareView();
  }

  override render(): React.ReactNode {
    // Both views are passed as functions, so only the one that matches the state is built.
    return panelColumn(
      this.styleSheet(),
      !!this.state.expanded,
      () => this.renderExpandedView(),
      () => this.renderCollapsedView(),
    );
  }

  override defaultStyles(): any {
    // Without global styles the colours are simply undefined. The panelStyles entries must stay in
    // the result, because panelColumn and panelHeaderRow look up container, header, headerText and
    // turned in this same sheet.
    const colors = this.globalStyles()?.Colors ?? {};
    return {
      ...panelStyles(colors),
      userRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 6,
      },
      userInfo: { flexDirection: 'row', alignItems: 'center', flex: 1 },
      avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
      userName: { fontSize: 14, color: colors.DEFAULT_TEXT_COLOR },
      revoke: { width: 20, alignItems: 'center' },
      shareButton: {
        marginVertical: 12,
        height: 44,
        alignItems: 'center',
        justifyContent: 'center',
      },
      notOwner: { marginVertical: 12, fontSize: 13, color: ReadableColors.SECONDARY_TEXT },
    };
  }
}

export default CardShareView;
