// The brand's gift-card wallet: plain bordered card rows; a card panel with a balance Refresh
// and no delete icon; separator lines in the sharing panel; the gift hub's picture and
// buttons; the receiver step with the chosen card on top, which refuses a transfer to the
// member's own address; and a share that is confirmed before the passcode is asked for.
import React from 'react';
import { Image, Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { QRCode } from '../../../platform/qr';
import { SendGuard } from '../../../core/utils/SendGuard';
import { GiftCardModule } from '../../../giftcard';
import { GiftCardConfig } from '../../../giftcard/config/GiftCardConfig';
import { PasscodeManagerShared } from '../../../giftcard/passcode/PasscodeManager';
import { GCImages } from '../../../giftcard/resources/GCImages';
import { panelHeaderRow } from '../../../giftcard/components/panel';
import { Utility } from '../../../giftcard/utils/Utility';
import { Validator } from '../../../giftcard/utils/Validator';
import { stepKey, writeNavigationInfo } from '../../../giftcard/scenes/wizardStep';
import type { ShareCardSceneProps } from '../../../giftcard/scenes/ShareCardScene';
import type { GiftCardRecord } from '../../../giftcard/api/records';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { installReplacements, replacementsOf } from '../installReplacements';
import { blackButton } from './GiftCardHomePatches';
import { gcText as text } from './gcText';
import { footerHeight, smallType, windowHeight } from './windowSize';

// The module's classes, whose operations these replace.
const GC = GiftCardModule;

/** A colour of the brand's table by name; a name the table lacks gives none. */
function themeColour(name: string): string | undefined {
  // The cast sets aside the table's declared keys so that any string can be looked up, and a
  // missing name gives undefined here instead of a compile error.
  const value = (Colors as Record<string, unknown>)[name];
  // A value under the name that is not a string, such as a nested group of colours, counts as
  // missing too, so a style receives a string or no colour.
  return typeof value === 'string' ? value : undefined;
}

/**
 * Formats the amount last stored on the record; it asks no server. A missing card, a missing
 * amount and null all count as 0, so the row label and the card panel have an amount to show
 * before a balance has been fetched.
 */
function balanceOf(card: Partial<GiftCardRecord> | null | undefined): string {
  return Utility.toAmount(card?.last_fetched_amount ?? 0);
}

export const GiftCardCellPatches = replacementsOf(GC.GiftCardCell.prototype, {
  // Where one card is chosen among several the row is a radio, elsewhere a button that
  // opens the card; the delete icon lies over the balance strip beside the row's own
  // pressable, never inside it.
  render(): React.ReactNode {
    // Without a record the row still renders: the empty object gives an empty number and the
    // balance of 0. Choosing needs exactly true, so a row that is not told otherwise is announced
    // as a button and carries no checked state.
    const styles = this.styleSheet();
    const card = this.props.giftCardData ?? {};
    const choosing = this.props.choosing === true;
    // One label speaks for the whole row, since the top and bottom sections are both drawn inside
    // a single pressable.
    const label = `Gift card ${Utility.toFormatted(card.card_number ?? '')} $${balanceOf(card)}`;
    return (
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole={choosing ? 'radio' : 'button'}
          accessibilityLabel={label}
          accessibilityState={choosing ? { checked: !!this.props.selected } : undefined}
          style={styles.card}
          onPress={() => this.props.onPress?.()}
        >
          {this.renderTopSection()}
          {this.renderBottomSection()}
        </TouchableOpacity>
        {this.props.showDeleteIcon ? (
          <View style={styles.deleteLayer} pointerEvents="box-none">
            {this.renderDeleteButton()}
          </View>
        ) : null}
      </View>
    );
  },

  // The label carries the card number because a list can show several of these icons and a screen
  // reader has to tell them apart. With no number, the trim leaves "Delete card" without a
  // trailing space. The press goes to confirmDelete, which this set does not replace.
  renderDeleteButton(): React.ReactNode {
    const number = Utility.toFormatted(this.props.giftCardData?.card_number ?? '');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete card ${number}`.trim()}
        style={this.styleSheet().deleteButton}
        onPress={() => this.confirmDelete()}
      >
        <Image source={GCImages.delete?.source} style={GCImages.delete?.style} />
      </TouchableOpacity>
    );
  },

  // The heights depend on each other: the top section of 63 and the balance strip of 25 fill the
  // card's 88. The row's 110 leaves 22 over, 11 on each side when the card is centred, which is
  // why the delete layer sits 11 from the bottom with the strip's own height of 25. Change one of
  // these and the icon no longer lies over the strip.
  customStyles(): any {
    return {
      row: { height: 110 },
      card: { height: 88, borderRadius: 0, backgroundColor: 'white' },
      topSection: {
        height: 63,
        borderWidth: 1,
        borderBottomWidth: 0,
        borderColor: Colors.pinkred,
        backgroundColor: 'white',
      },
      whiteText: { ...Fonts.getBoldFont(18), color: Colors.APP_TEXT_COLOR_SECONDARY },
      bottomSection: { height: 25, backgroundColor: Colors.pinkred },
      deleteLayer: { bottom: 11, height: 25 },
      balance: { ...Fonts.getBoldFont(14), color: 'black' },
    };
  },
});

/**
 * This merges one more optional property into the props interface that the module's file declares.
 * It exists for the type checker alone and adds nothing at run time; the path has to name the file
 * that declares the interface, or the merge does not reach the props used below.
 */
declare module '../../../giftcard/components/CardDetailView' {
  interface CardDetailViewProps {
    /** The brand's Refresh under the balance reads the card's balance again. */
    onRefresh?: () => void;
  }
}

export const CardDetailViewPatches = replacementsOf(GC.CardDetailView.prototype, {
  // Draws the lower part of the panel: the QR code on the left and, beside it, the number, the
  // balance and Refresh. Both presses are handed to optional props, so a panel whose owner passes
  // no handler shows the controls but does nothing when they are tapped.
  renderCardBottomView(): React.ReactNode {
    const styles = this.styleSheet();
    const card = this.props.giftCardDetails ?? {};
    // A number that is not a string is treated as absent. The number line is then left out, and
    // the QR code is given a single space so that its value is never empty.
    const number = typeof card.card_number === 'string' ? card.card_number : '';
    return (
      <View style={styles.bottomView}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Show QR code"
          testID="card-qr"
          style={styles.qr}
          onPress={() => this.props.onQRTap?.()}
        >
          <QRCode value={number || ' '} size={100} color="black" backgroundColor="white" />
        </TouchableOpacity>
        <View style={styles.numberColumn}>
          {number ? <Text style={styles.number}>{Utility.toFormatted(number)}</Text> : null}
          <Text style={styles.amount}>
            {'$'}
            {balanceOf(card)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            style={styles.refresh}
            onPress={() => this.props.onRefresh?.()}
          >
            <Image source={GCImages.refresh?.source} style={GCImages.refresh?.style} />
            <Text style={styles.refreshText}>Refresh</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  },

  // A caller that already holds a style sheet can pass it in; otherwise the panel's own is used.
  // The bottom view above does not call this, so replacing that view does not bring the icon back.
  renderDeleteButton(given?: any): React.ReactNode {
    const styles = given ?? this.styleSheet();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Delete card"
        style={styles.deleteButton}
        onPress={() => this.confirmDelete()}
      >
        <Image source={GCImages.delete?.source} style={GCImages.delete?.style} />
      </TouchableOpacity>
    );
  },

  // The frame's 350 is the sum of the top view's 220, the line's 10 and the bottom view's 120, so
  // a change to one of them has to be balanced in the others. The window height is read when this
  // runs, not when the module loads: below 600 the balance is set at 38 instead of 42, leaving
  // more width beside the 100 wide code.
  customStyles(): any {
    // Shared by the scan band, the terms strip and a disabled button. The disabled style keeps
    // opacity at 1, so the button is dimmed by this background while its label stays at full
    // strength.
    const halfBlack = 'rgba(0, 0, 0, 0.5)';
    return {
      frame: { height: 350, borderRadius: 0, shadowOpacity: 0 },
      topView: { height: 220 },
      scanBand: { height: 40, backgroundColor: halfBlack },
      scanText: { ...Fonts.getAppRegularFont(12), color: 'white' },
      terms: { width: 30, alignItems: 'center', backgroundColor: halfBlack },
      line: { height: 10, backgroundColor: 'white' },
      bottomView: { height: 120, backgroundColor: 'white', paddingHorizontal: 10 },
      qr: { width: 100, height: 100 },
      // Large (bold) type on both systems: the brand's pinkred on white reads only so.
      number: { ...Fonts.getBoldFont(20), fontWeight: 'bold', color: Colors.pinkred },
      amount: {
        ...Fonts.getBoldFont(windowHeight() < 600 ? 38 : 42),
        marginTop: 0,
        color: Colors.pinkred,
      },
      refresh: {
        width: 70,
        height: 20,
        borderRadius: 9.5,
        marginLeft: 8,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.pinkred,
      },
      refreshText: { ...Fonts.getAppRegularFont(12), color: 'white', marginLeft: 4 },
      actions: { marginTop: 50 },
      actionButton: { height: 52, borderRadius: 15, backgroundColor: 'black' },
      disabled: { opacity: 1, backgroundColor: halfBlack },
    };
  },
});

export const CardShareViewPatches = replacementsOf(GC.CardShareView.prototype, {
  // The pressed row works from the expanded value of the render it was drawn in. The owner is told
  // through the setState callback, so onSharingTap receives the new value once the panel has taken
  // it on: a tap on a closed panel sets true and then reports true.
  renderCollapsedView(): React.ReactNode {
    const expanded = !!this.state.expanded;
    return panelHeaderRow(this.styleSheet(), text('giftCardSharingTitle'), expanded, () => {
      const next = !expanded;
      this.setState({ expanded: next }, () => this.props.onSharingTap?.(next));
    });
  },

  // The closing separator comes after the user list, so the panel ends in a line even when the
  // list draws no rows.
  renderEmptyShareView(): React.ReactNode {
    return (
      <View>
        {this.renderCollapsedView()}
        {this.renderSharedUserList()}
        {this.renderSeparator()}
      </View>
    );
  },

  renderRow(user: any, _section: string, row: string): React.ReactNode {
    const styles = this.styleSheet();
    // Ids are compared as text, so 7 from one source and "7" from another are the same person. The
    // delete button needs both conditions: the member owns the card and the row is somebody
    // else's, which keeps owners from being offered their own removal.
    const someoneElse = String(user?.id) !== String(GiftCardConfig.USER_ID);
    return (
      <View>
        <View style={styles.userRow}>
          <View style={styles.userInfo}>
            {this.renderImage(styles, user)}
            {this.renderUserName(styles, user)}
          </View>
          {this.isOwner && someoneElse ? this.renderDeleteButton(styles, user, row) : null}
        </View>
        {this.renderSeparator()}
      </View>
    );
  },

  // The rows and the empty view share this line. It is named as added where the set is installed
  // below, so renaming it means changing that list as well.
  renderSeparator(): React.ReactNode {
    return <View style={this.styleSheet().separatorLine} />;
  },

  customStyles(): any {
    // The same object serves the header and the user names, so an edit here changes both.
    const medium = { ...Fonts.getMediumFont(14), color: Colors.BUTTON_BACKGROUND_COLOR };
    return {
      headerText: medium,
      userName: medium,
      userInfo: { justifyContent: 'center' },
      avatar: { borderRadius: 25 },
      separatorLine: {
        alignSelf: 'center',
        width: '98%',
        height: 1,
        marginVertical: 10,
        backgroundColor: Colors.LIGHT_BACKGROUND_COLOR,
      },
      shareButton: {
        height: 50,
        borderRadius: 20,
        marginTop: 30,
        marginBottom: 20,
        backgroundColor: Colors.BUTTON_BACKGROUND_COLOR,
      },
    };
  },
});

export const CardHistoryViewPatches = replacementsOf(GC.CardHistoryView.prototype, {
  // Works like the sharing panel's header, except that nobody is told: opening the history changes
  // this panel's state and nothing else.
  renderCollapsedView(): React.ReactNode {
    const expanded = !!this.state.expanded;
    return panelHeaderRow(this.styleSheet(), text('giftCardHistoryTitle'), expanded, () =>
      this.setState({ expanded: !expanded }),
    );
  },

  // The header colour goes through themeColour because the name may be absent from the table; the
  // text then has no colour from this style.
  customStyles(): any {
    return {
      headerText: { ...Fonts.getMediumFont(14), color: themeColour('DEFAULT_SECOND_TEXT_COLOR') },
      turned: { transform: [{ rotate: '90deg' }] },
      yearBox: { backgroundColor: Colors.pinkred, borderColor: Colors.pinkred },
      yearText: { ...Fonts.getMediumFont(10), color: 'white' },
    };
  },
});

export const CardHistoryCellPatches = replacementsOf(GC.CardHistoryCell.prototype, {
  customStyles(): any {
    // The theme has no colour of its own for the history rows: they keep the module's.
    return {};
  },
});

export const GiftACardHomePatches = replacementsOf(GC.GiftACardHomeSceneRoot.prototype, {
  // The picture has a fixed size of 201 by 204 whatever the window, and is marked so that the
  // system's inverted colours leave it as it is.
  renderInfomativeView(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.upper}>
        <Image
          accessibilityIgnoresInvertColors
          source={GCImages.iconGiftACard?.source}
          style={{ width: 201, height: 204 }}
        />
        <Text style={styles.bigText}>{text('giftACard')}</Text>
      </View>
    );
  },

  // The arrow keeps the scene as `this` when the button is pressed. The spacing is shared out
  // among neighbours: 18 below this button, none below the transfer button, and 18 above the link
  // from the styles.
  renderBuyGiftCard(): React.ReactNode {
    return blackButton(text('buyGiftCard'), () => this.onBuyGiftCardPress(), {
      width: '80%',
      marginBottom: 18,
    });
  },

  renderTransferCard(): React.ReactNode {
    return blackButton(text('transferCard'), () => this.onTransferACardPress(), {
      width: '80%',
      marginBottom: 0,
    });
  },

  customStyles(): any {
    return {
      bigText: { ...Fonts.getBoldFont(42), color: Colors.pinkred, textAlign: 'center' },
      lower: { justifyContent: 'center', paddingBottom: 0 },
      link: { marginTop: 18 },
      linkText: { ...Fonts.getBoldFont(14), color: 'black' },
    };
  },
});

/**
 * Just one key selects the share title; any other value, a missing one included, falls through to
 * the gift title.
 */
function receiverTitle(titleKey: unknown): string {
  return titleKey === 'addNewForSend'
    ? text('shareCardUserEmailTitleShare')
    : text('shareCardUserEmailTitleGift');
}

export const ChooseReceiverPatches = replacementsOf(GC.ChooseReceiverRoot.prototype, {
  // The spinner comes last because later siblings are drawn over earlier ones, so it can cover the
  // card, the suggestions and the field.
  render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderCard()}
        {this.renderSuggestedUsersList()}
        {this.renderTextContainer()}
        {this.renderSpinner()}
      </View>
    );
  },

  // The card appears when the route asks for it with exactly true; a route without params shows
  // none. The cell gets no onPress, and its render calls that prop optionally, so a tap on the
  // card shown here does nothing.
  renderCard(): React.ReactNode {
    const params = this.props.route?.params ?? {};
    if (params.showGiftCardCell !== true) return null;
    // The class is looked up at render time, so the cell in use is whatever the module holds by
    // then.
    const { GiftCardCell } = GiftCardModule;
    return (
      <View style={{ marginTop: 20 }}>
        <GiftCardCell giftCardData={params.giftCardData} showDeleteIcon={false} />
      </View>
    );
  },

  // The field has no value prop: it keeps its own text and reports each change through
  // onChangeText. The flexible empty view after it takes up the spare height and pushes the footer
  // to the bottom.
  renderTextContainer(): React.ReactNode {
    const styles = this.styleSheet();
    const title = receiverTitle(this.props.navigationInfo?.titleKey);
    // The footer's content and press handling come from renderFooter; cloning it changes the look
    // alone. cloneElement replaces a prop whole, so the footer's earlier style and textStyle are
    // dropped, not merged. A footer that is null or no element is passed through as it is.
    const footer = this.renderFooter();
    return (
      <View style={styles.textContainer}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <TextInput
            accessibilityLabel={title}
            placeholder={text('userEmailPlaceholderText')}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus
            style={styles.input}
            onChangeText={this.onChangeText}
          />
        </View>
        <View style={{ flex: 1 }} />
        {React.isValidElement(footer)
          ? React.cloneElement(footer as React.ReactElement<any>, {
              style: { backgroundColor: 'black', height: footerHeight() },
              textStyle: { color: 'white' },
            })
          : footer}
      </View>
    );
  },

  /** Next in the gift flow: one's own address is a fine receiver of a bought gift. */
  onNextPress(): void {
    // The keyboard goes first so that it does not cover the alert or the next scene. A malformed
    // address and an empty one get the same message.
    Keyboard.dismiss();
    if (!Validator.email(this.email)) {
      this.showOKAlert(text('oops'), text('blankReceiver'));
      return;
    }
    // The address is written to the navigation info before navigating, so it is already there when
    // the payment scene opens.
    this.props.onSceneChange?.(stepKey(this.props, 'chooseReceiverScene'));
    writeNavigationInfo(this.props, { email: this.email });
    this.props.navigation?.navigate('makePaymentScene');
  },

  // Each check ends the attempt, and their order decides which message is seen: a busy transfer
  // stops silently, a malformed address is reported next, and the member's own address is tested
  // after that. Nothing is sent from here; confirmationTransfer takes over once all three have
  // passed.
  validateTransfer(): void {
    Keyboard.dismiss();
    if (SendGuard.isBusy(this, 'transfer')) return;
    if (!Validator.email(this.email)) {
      this.showOKAlert(text('oops'), text('blankReceiver'));
      return;
    }
    if (Validator.checkSelfEmail(this.email)) {
      this.showOKAlert(text('oops'), text('selfReceiverTransferError'));
      return;
    }
    this.confirmationTransfer();
  },

  customStyles(): any {
    // A small window takes two points off both texts: the title drops from 14 to 12 and the input
    // from 16 to 14.
    const small = smallType();
    return {
      box: { margin: 0, marginTop: 20, padding: 0, borderWidth: 0 },
      title: {
        ...Fonts.getMediumFont(small ? 12 : 14),
        color: Colors.APP_TEXT_COLOR_SECONDARY,
        marginLeft: 8,
        marginBottom: 8,
      },
      input: {
        ...Fonts.getBoldFont(small ? 14 : 16),
        color: Colors.APP_TEXT_COLOR_MAIN,
        borderWidth: 1,
        borderColor: themeColour('INPUT_BORDER_COLOR'),
        width: '95%',
        alignSelf: 'center',
        paddingHorizontal: 8,
      },
    };
  },
});

export const ShareCardPatches = replacementsOf(GC.ShareCardSceneRoot.prototype, {
  // First link of the share: the footer press comes here, a yes in the dialog leads to
  // shareGiftCard, and the passcode leads to onSharePress. Asking for confirmation first means
  // that a member who answers no is never asked for a passcode.
  validateShare(): void {
    if (SendGuard.isBusy(this, 'share')) return;
    const email = this.email;
    if (!Validator.email(email)) {
      this.showOKAlert(text('oops'), text('blankReceiver'));
      return;
    }
    if (Validator.checkSelfEmail(email)) {
      this.showOKAlert(text('oops'), text('selfReceiverError'));
      return;
    }
    // Taken before the dialog opens, so the confirmed share uses the navigation it was started
    // from. The message shows the address without surrounding spaces, while the checks above were
    // given the text as typed.
    const navigation = this.props.navigation;
    this.showOKCancelAlert(
      text('justChecking'),
      text('confirmationMessageShare', String(email).trim()),
      text('yes'),
      text('no'),
      () => this.shareGiftCard(navigation),
    );
  },

  // The passcode has to be stored before onSharePress runs, since that call takes no argument. If
  // the prompt never calls back, nothing is shared.
  shareGiftCard(navigation: ShareCardSceneProps['navigation']): void {
    PasscodeManagerShared.askForPasscode(navigation, (passcode?: string) => {
      this.passcode = passcode;
      this.onSharePress();
    });
  },

  // The height is set inline beside the style sheet, so it is read again on each render. The press
  // goes through validateShare, not straight to the share, which keeps the checks and the
  // confirmation in the path.
  renderFooter(given?: any): React.ReactNode {
    const styles = given ?? this.styleSheet();
    const title = text('shareButtonTitle');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.shareBar, { height: footerHeight() }]}
        onPress={() => this.validateShare()}
      >
        <Image source={GCImages.share?.source} style={GCImages.share?.style} />
        <Text style={styles.shareBarText}>{title}</Text>
      </TouchableOpacity>
    );
  },

  customStyles(): any {
    return {
      emailTitle: { ...Fonts.getMediumFont(14), color: Colors.APP_TEXT_COLOR_SUBTITLE },
      emailInput: {
        ...Fonts.getBoldFont(16),
        color: Colors.APP_TEXT_COLOR_MAIN,
        borderWidth: 1,
        borderColor: Colors.APP_TEXT_COLOR_SECONDARY,
        width: '95%',
        alignSelf: 'center',
        paddingHorizontal: 8,
      },
      emailArea: { paddingHorizontal: 0 },
      shareBar: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'black',
      },
      shareBarText: { ...Fonts.getBoldFont(14), color: 'white', marginLeft: 10 },
    };
  },
});

/**
 * Importing this module runs the installations below as a side effect; nothing else has to be
 * called. They work on the prototypes, so instances of these classes share the replaced
 * operations.
 */
const GROUP = 'gift-card wallet';

installReplacements(GROUP, GC.GiftCardCell.prototype, 'GiftCardCell', GiftCardCellPatches);
installReplacements(GROUP, GC.CardDetailView.prototype, 'CardDetailView', CardDetailViewPatches);
installReplacements(GROUP, GC.CardShareView.prototype, 'CardShareView', CardShareViewPatches, {
  added: ['renderSeparator'],
});
installReplacements(GROUP, GC.CardHistoryView.prototype, 'CardHistoryView', CardHistoryViewPatches);
installReplacements(GROUP, GC.CardHistoryCell.prototype, 'CardHistoryCell', CardHistoryCellPatches);
installReplacements(
  GROUP,
  GC.GiftACardHomeSceneRoot.prototype,
  'GiftACardHomeSceneRoot',
  GiftACardHomePatches,
);
// The second list names what the class did not have before, here renderCard, which the replaced
// render calls.
installReplacements(
  GROUP,
  GC.ChooseReceiverRoot.prototype,
  'ChooseReceiverRoot',
  ChooseReceiverPatches,
  { added: ['renderCard'] },
);
// shareGiftCard is the step this set puts between the confirmation and the passcode, hence its
// place in the added list.
installReplacements(
  GROUP,
  GC.ShareCardSceneRoot.prototype,
  'ShareCardSceneRoot',
  ShareCardPatches,
  { added: ['shareGiftCard'] },
);
