// The invite-friends screen: the member's referral code (a tap copies it), the share sheet
// with the invitation, and the business's description of the referral offer.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { Button } from '../../../core/components/Button';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { NormalizeSize } from '../../../core/utils/NormalizeSize';
import type { LoyaltyStateShape } from '../../../core/store';
import { Device } from '../../../platform/device/Device';
import { HostModules } from '../../../platform/host';
import { Clipboard } from '../../../platform/clipboard';
import { Share } from '../../../platform/share';
import { HtmlText, escapeHtml } from '../../../platform/htmlText';
import { log } from '../../../platform/log';
import { ReadableColors } from '../../../core/theme';

/**
 * A navigator that goes nowhere. defaultProps supplies it when no navigation is passed, so Back
 * then does nothing instead of falling through to the host.
 */
const NO_NAVIGATION = { goBack(): void {} };

/** What the store gives the invitation screen (the registry's mapping of the loyalty store). */
export interface InviteFriendStoreProps {
  /** The member's referral code, in capitals. */
  inviteCode?: string;
  /** The business's description of the offer, the member's values filled in (HTML). */
  inviteCodeDescription?: string;
  shareInviteCodeTitle?: string;
  /** The invitation the share sheet sends. */
  inviteCodeMessage?: string;
}

/**
 * The store's texts are optional here because the scene can also be mounted by hand without them;
 * each use below copes with an absent value.
 */
export type InviteFriendSceneProps = InviteFriendStoreProps & SceneProps;

/**
 * The texts arrive finished from inviteFriendProps, and the scene only shows, copies or shares
 * them. The state it sets up is a single label under the code, which changes from the invitation
 * to tap into the confirmation once the code is copied.
 */
export class InviteFriendScene extends BaseScene<InviteFriendSceneProps> {
  /**
   * React fills a default in for undefined but not for null. A null navigation therefore stays
   * null, and that is what lets backButton reach the host.
   */
  static defaultProps = { navigation: NO_NAVIGATION };

  constructor(props: InviteFriendSceneProps, context?: any) {
    super(props, context);
    // Sent from the constructor, so a mounted scene reports itself once and not again on each
    // render.
    this.sendGAEvent('scene_InviteFriends');
    this.state = { tapToCopy: LS.v('tabCodeToCopy') };
    // Button receives shareMessage as a bare function, which would lose its instance without this
    // bind. setTextclipboard is called through an arrow function and needs none.
    this.shareMessage = this.shareMessage.bind(this);
  }

  /**
   * Gives a button on iOS only; elsewhere the header gets undefined as its left button. A press
   * tries three ways back in order: the onBackPress property, then the navigator, then the host
   * with this scene's selfInstance.
   */
  backButton(styles: any): Record<string, any> | undefined {
    if (Device.OS !== 'ios') return undefined;
    return {
      title: LS.v('back'),
      btnStyle: { layout: styles?.header?.leftButton },
      onPress: () => {
        // Read at the press, not when the header is drawn, so the handlers in force at that moment
        // are used.
        const { onBackPress, navigation, selfInstance } = this.props;
        if (typeof onBackPress === 'function') onBackPress();
        else if (navigation) navigation.goBack?.();
        else HostModules.HostBridge?.handleBack(selfInstance);
      },
    };
  }

  /**
   * Copies the code exactly as shown, in the case the property has. Without a code it still writes
   * an empty text to the clipboard and changes the label.
   */
  setTextclipboard(): void {
    const code = this.props.inviteCode;
    Clipboard.setString(typeof code === 'string' ? code : '');
    // Nothing sets the label back, so it keeps the confirmation until the scene is mounted anew.
    this.setState({ tapToCopy: LS.v('codeCopied') });
  }

  shareMessage(): void {
    const title = this.props.shareInviteCodeTitle;
    // The one title serves as the content's title, the subject and the dialog title. A rejected
    // share is only logged: the member sees no alert, and no rejection is left unhandled.
    Share.share(
      { message: this.props.inviteCodeMessage, title },
      { subject: title, dialogTitle: title },
    ).catch((e) => log.info(`share sheet closed: ${e instanceof Error ? e.message : String(e)}`));
  }

  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Header
        title={styles.header.title}
        style={styles.header.style}
        backgroundImage={styles.header.backgroundImage}
        leftButton={this.backButton(styles)}
      />
    );
  }

  renderInviteCodeView(): React.ReactNode {
    const styles = this.styleSheet();
    // An absent code becomes an empty text, and the button's spoken label then falls back to the
    // tap label alone, with no leading comma.
    const code = this.props.inviteCode ?? '';
    return (
      <View style={styles.inviteCodeContainer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={code ? `${code}, ${this.state.tapToCopy}` : this.state.tapToCopy}
          onPress={() => this.setTextclipboard()}
        >
          <Text style={styles.inviteCode}>{code}</Text>
        </TouchableOpacity>
        <View style={styles.line} />
        <Text style={styles.tapToCopyLabel}>{this.state.tapToCopy}</Text>
      </View>
    );
  }

  renderInviteCodeDescription(): React.ReactNode {
    const styles = this.styleSheet().inviteCodeDescription;
    return (
      <HtmlText
        html={this.props.inviteCodeDescription}
        containerStyle={styles.container}
        tagsStyles={styles.props?.tagsStyles}
        baseFontStyle={styles.props?.baseFontStyle}
      />
    );
  }

  renderInviteFriendImage(): React.ReactNode {
    // The picture's own style comes last in the style array, so it wins over the 204 by 178 box of
    // the default styles.
    const picture = VantleImages().inviteFriends;
    const styles = this.styleSheet().inviteFriendImage;
    return (
      <Image
        source={picture?.source ?? styles.image}
        style={[styles.imageStyle, picture?.style]}
        accessibilityIgnoresInvertColors
      />
    );
  }

  renderInviteBtn(): React.ReactNode {
    return (
      <Button style={this.styleSheet().inviteButtonStyle} onPress={this.shareMessage}>
        {LS.v('btnInviteStr')}
      </Button>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <ScrollView contentContainerStyle={styles.mainContainer}>
          {this.renderInviteFriendImage()}
          {this.renderInviteCodeView()}
          {this.renderInviteBtn()}
          {this.renderInviteCodeDescription()}
        </ScrollView>
      </View>
    );
  }

  /**
   * The header has no leftButton or backgroundImage here, so both stay undefined unless another
   * style sheet adds them. The props entry under inviteCodeDescription is what
   * renderInviteCodeDescription hands on to HtmlText.
   */
  override defaultStyles(): any {
    const theme = this.globalStyles();
    return {
      container: theme?.ViewStyles?.container ?? { flex: 1 },
      mainContainer: { alignItems: 'center', paddingBottom: NormalizeSize(20) },
      header: { title: LS.v('inviteFriends') },
      inviteFriendImage: {
        image: VantleImages().inviteFriends?.source,
        imageStyle: { width: 204, height: 178, marginTop: NormalizeSize(10) },
      },
      inviteCodeContainer: { alignItems: 'center', marginTop: NormalizeSize(20) },
      inviteCode: { fontSize: NormalizeSize(32), fontWeight: 'bold', textAlign: 'center' },
      line: { width: NormalizeSize(60), height: 1, backgroundColor: 'grey', marginVertical: 8 },
      tapToCopyLabel: {
        fontSize: NormalizeSize(12),
        color: ReadableColors.SECONDARY_TEXT,
        textAlign: 'center',
      },
      inviteCodeDescription: {
        container: { marginTop: NormalizeSize(20), paddingHorizontal: NormalizeSize(20) },
        props: { tagsStyles: {}, baseFontStyle: { fontSize: NormalizeSize(14) } },
      },
      inviteButtonStyle: { marginTop: NormalizeSize(20), alignSelf: 'center' },
    };
  }
}

/**
 * Each pair is the mark in the text and the member field that fills it. The two names can differ:
 * {{referral_url}} is filled from referral_path.
 */
const PLACEHOLDERS: [string, string][] = [
  ['{{referral_code}}', 'referral_code'],
  ['{{referral_url}}', 'referral_path'],
  ['{{first_name}}', 'first_name'],
  ['{{last_name}}', 'last_name'],
];

/**
 * Fills the first occurrence of each placeholder with the member's value (an absent text
 * counts as empty). For HTML the values are escaped, so a member's name or code can only
 * ever show as text.
 */
export function fillInviteText(
  text: unknown,
  member: Record<string, any> | null | undefined,
  asHtml = false,
): string {
  // Anything but a string, such as a text the business never set, gives an empty result instead of
  // the word "undefined".
  let out = typeof text === 'string' ? text : '';
  for (const [placeholder, field] of PLACEHOLDERS) {
    // Only undefined and null count as missing; a number 0 would be written as "0".
    const raw = member?.[field];
    const value = raw === undefined || raw === null ? '' : String(raw);
    // A function replacement: "$&" and the like in a value stay literal.
    out = out.replace(placeholder, () => (asHtml ? escapeHtml(value) : value));
  }
  return out;
}

/**
 * Maps the loyalty store to the scene's properties. Missing card or member records count as empty
 * ones, so each property comes out as a string, possibly empty, before anything is loaded.
 */
export function inviteFriendProps(state: LoyaltyStateShape): InviteFriendStoreProps {
  const card: Record<string, any> = (state.card_data as any) ?? {};
  const user: Record<string, any> = (state.user_data as any) ?? {};
  const code = user.referral_code;
  // Only the description is filled as HTML and escaped; the message is plain text, where escaping
  // would show up as &lt; and the like. The code is put in capitals for the screen alone: a stored
  // abc12 shows as ABC12 but goes into the message as abc12.
  return {
    inviteCodeDescription: fillInviteText(card.share_invite_code_description, user, true),
    inviteCode: typeof code === 'string' ? code.toUpperCase() : '',
    shareInviteCodeTitle:
      typeof card.share_invite_code_title === 'string' ? card.share_invite_code_title : '',
    inviteCodeMessage: fillInviteText(card.share_invite_code_message, user),
  };
}

/**
 * The mapped values are plain strings, so the shallow comparison of connect skips a render when a
 * store change leaves the texts the same.
 */
export const InviteFriendSceneWithStore = connect(inviteFriendProps)(InviteFriendScene);

/**
 * The default export is the unconnected scene; a caller that takes it must pass the texts itself.
 */
export default InviteFriendScene;
