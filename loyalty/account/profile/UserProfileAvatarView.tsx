// The profile screen's header: the member's round picture with an optional edit badge, and
// the name in capitals with the visible e-mail below; a guest gets the placeholder picture.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../core/components/BaseComponent';
import { PlaceholderImage } from '../../../core/components/PlaceholderImage';
import { LS } from '../../../core/strings';
import { hostImage } from '../../../platform/host/resources';
import { ReadableColors } from '../../../core/theme';

function doNothing(): void {}

/** Facebook's public picture address is built only from a user id of digits. */
const FACEBOOK_ID = /^\d{1,32}$/;

export class UserProfileAvatarView extends BaseComponent {
  /**
   * React fills these in only for props that are undefined, so a caller passing null as the
   * handler still gets null; that is why the badge calls it with `?.`.
   */
  static defaultProps = { showEditButton: true, onEditImageTapped: doNothing };

  /**
   * An upload wins over Facebook, and undefined means there is no picture of the member's own. The
   * id may arrive as a number: 10001005 becomes '10001005' before the digits test.
   */
  profileImageUrl(record: any): { uri: string } | undefined {
    const uploaded = record?.avatar_remote_url;
    if (typeof uploaded === 'string' && uploaded !== '') return { uri: uploaded };
    // Null is caught before String(), which would otherwise turn it into the text 'null'.
    const fbUid =
      record?.fb_uid === undefined || record?.fb_uid === null ? '' : String(record.fb_uid);
    if (fbUid !== '') {
      const form = LS.v('facebook_image_url');
      // The id goes straight into the address, so an id with slashes or a query, such as
      // '../../evil?x=', yields no picture at all.
      if (FACEBOOK_ID.test(fbUid) && typeof form === 'string') return { uri: form.sformat(fbUid) };
    }
    return undefined;
  }

  /**
   * Being a Facebook member outranks showEditButton. A missing member passes this check, so it is
   * renderImageContainer that keeps the badge from guests.
   */
  isEditOptionEnabled(): boolean {
    const member = this.props.userData;
    const isFacebook = typeof member?.isFBUser === 'function' ? member.isFBUser() : false;
    return !isFacebook && !!this.props.showEditButton;
  }

  renderEditButton(styles: any): React.ReactNode {
    if (!this.isEditOptionEnabled()) return null;
    const badge = styles.userImage.editImg;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        style={badge.container}
        onPress={() => this.props.onEditImageTapped?.()}
      >
        <Image source={badge.source} style={badge.style} accessibilityIgnoresInvertColors />
      </TouchableOpacity>
    );
  }

  /**
   * A missing name becomes empty text; String() alone would show 'NULL' or 'UNDEFINED'.
   */
  getUserName(name: unknown): string {
    return String(name ?? '').toUpperCase();
  }

  /**
   * hasMember is passed apart from source because a member without a picture has an undefined
   * source too, yet still goes through PlaceholderImage.
   */
  renderUserImage(hasMember: boolean, styles: any, source: any): React.ReactNode {
    const picture = styles.userImage.img;
    if (hasMember) {
      return (
        <PlaceholderImage
          source={source}
          placeHolderURI={picture.placeHolderURI}
          style={picture.style}
          placeHolderStyle={picture.style}
          accessibilityRole="image"
          accessibilityLabel="Profile picture"
        />
      );
    }
    return (
      <Image
        source={picture.placeHolderURI}
        style={picture.style}
        accessibilityRole="image"
        accessibilityLabel="Profile picture"
      />
    );
  }

  renderImageContainer(styles: any, member: any): React.ReactNode {
    return (
      <View style={styles.userImage.container}>
        {this.renderUserImage(!!member, styles, member ? this.profileImageUrl(member) : undefined)}
        {member ? this.renderEditButton(styles) : null}
      </View>
    );
  }

  /**
   * Only a member's name is put in capitals; the guest label is shown as the string table has it.
   * A member without an e-mail keeps an empty second line.
   */
  renderNameContainer(styles: any, member: any): React.ReactNode {
    const name = member ? this.getUserName(member.name?.()) : LS.v('guestUser');
    const email = member?.visibleEmail?.();
    return (
      <View style={styles.userContent.container}>
        <Text style={styles.userContent.name} numberOfLines={2}>
          {name}
        </Text>
        {member ? (
          <Text style={styles.userContent.email} numberOfLines={1}>
            {email ?? ''}
          </Text>
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const member = this.props.userData ?? undefined;
    return (
      <View style={styles.container}>
        {this.renderImageContainer(styles, member)}
        {this.renderNameContainer(styles, member)}
      </View>
    );
  }

  override defaultStyles(): any {
    // The radius is half of 103, which makes the square a circle. The clipping sits on the picture
    // and not on its container, because the badge reaches 6 points past the container's right and
    // bottom edges. Change width, height, radius and container size together.
    const circle = {
      width: 103,
      height: 103,
      borderRadius: 51.5,
      overflow: 'hidden',
      resizeMode: 'cover',
      borderWidth: 1,
      borderColor: 'lightgrey',
    };
    return {
      container: { flexDirection: 'row', alignItems: 'center', padding: 15 },
      userImage: {
        container: { width: 103, height: 103 },
        img: { placeHolderURI: hostImage('more_profile.png'), style: circle },
        editImg: {
          container: { position: 'absolute', right: -6, bottom: -6, width: 42, height: 42 },
          source: hostImage('more_active.png'),
          style: { width: 42, height: 42 },
        },
      },
      userContent: {
        container: { flex: 1, marginLeft: 15, justifyContent: 'center' },
        name: { fontWeight: 'bold', fontSize: 20 },
        email: { fontSize: 14, color: ReadableColors.SECONDARY_TEXT, marginTop: 4 },
      },
    };
  }
}

export default UserProfileAvatarView;
