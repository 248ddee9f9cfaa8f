// One suggested referrer: the friend's Facebook profile picture and name, with a radio mark.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { DefaultRow } from '../../../core/components/DefaultRow';
import { VantleImages } from '../../../core/images';
import { encodePathValue } from '../../../core/api/encodePath';

/** Where the public profile pictures of Facebook members are served. */
export const FACEBOOK_GRAPH_ADDRESS = 'https://graph.facebook.com';

/**
 * `selected` is the mark shown by the row and lives on the record itself, next to the name and id.
 * The open index signature lets a record carry further fields without a type error.
 */
export interface ReferralFriend {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  fb_uid?: string | number | null;
  /** The radio mark of the friend's row. */
  selected?: boolean;
  [field: string]: unknown;
}

/**
 * The blank between the names stays even when one is missing: a friend with just a first name
 * gives that name plus a trailing blank, and no friend gives a single blank. `render` therefore
 * trims the text for the accessibility label.
 */
export function friendName(friend: ReferralFriend | null | undefined): string {
  return `${friend?.first_name ?? ''} ${friend?.last_name ?? ''}`;
}

/**
 * The row keeps no state of its own. Name, picture and mark are read from `userData` on each
 * render, so whoever changes the mark on a record must also cause a redraw.
 */
export class ReferFriendCell extends BaseComponent {
  /** The public profile picture of the friend; none without a Facebook id. */
  profilePicture(friend: ReferralFriend | undefined): { uri: string } | undefined {
    const uid = friend?.fb_uid;
    // Tested one by one rather than by truthiness: undefined, null and empty text mean no picture,
    // while a numeric 0 would still count as an id.
    if (uid === undefined || uid === null || String(uid) === '') return undefined;
    return { uri: `${FACEBOOK_GRAPH_ADDRESS}/${encodePathValue(uid)}/picture?type=normal` };
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const friend: ReferralFriend | undefined = this.props.userData;
    const images = VantleImages();
    const name = friendName(friend);
    return (
      <DefaultRow
        style={this.props.style}
        accessibilityLabel={name.trim()}
        showSeparator
        showRadioView
        radioImage={images.radio}
        radioSelectedImage={images.radioSelected}
        selected={friend?.selected === true}
        onPress={this.props.onPress}
      >
        <View style={styles.topContainerStyle}>
          <Image source={this.profilePicture(friend)} style={styles.viewIconStyle} />
          <Text style={styles.titleStyle} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
        </View>
      </DefaultRow>
    );
  }

  /**
   * `flexShrink` lets a long name give way beside the picture, so it wraps to its two lines and is
   * then cut at the end instead of running out of the row.
   */
  override defaultStyles(): any {
    const { ViewStyles, TextStyles, Colors } = this.globalStyles();
    return {
      topContainerStyle: { flexDirection: 'row', alignItems: 'center' },
      titleStyle: {
        ...TextStyles.listTitle,
        color: Colors.DEFAULT_TEXT_COLOR,
        marginLeft: 10,
        flexShrink: 1,
      },
      viewIconStyle: ViewStyles.rowIconStyle,
      iconStyle: { width: 20, height: 20 },
    };
  }
}

export default ReferFriendCell;
