// The brand's gift-card flows: the amount step capped at the business's largest balance;
// the card screen with Delete in its header (only at a zero balance), the balance Refresh
// on the card panel and no history; the card list that adds a card by buying one and
// hands the chosen card to the receiver step; the terms and learn-more pages showing the
// business's HTML; and the physical-card steps' titles from the business record.
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { Header } from '../../../core/components/Header';
import { Device } from '../../../platform/device/Device';
import { HtmlText } from '../../../platform/htmlText';
import { GiftCardModule } from '../../../giftcard';
import { confirmCardDelete } from '../../../giftcard/components/GiftCardCell';
import { GiftCardConfig } from '../../../giftcard/config/GiftCardConfig';
import { GCImages } from '../../../giftcard/resources/GCImages';
import { Validator } from '../../../giftcard/utils/Validator';
import { stepKey, writeNavigationInfo } from '../../../giftcard/scenes/wizardStep';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { installReplacements, replacementsOf } from '../installReplacements';
import { blackFooterButton } from './GiftCardHomePatches';
import { gcText as text } from './gcText';

// The module's classes, whose operations these replace.
const GC = GiftCardModule;

// Amounts travel as typed, so only a plain decimal (at most two places) is taken.
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;
/** Said of an amount that is not a number of dollars and cents. */
export const NOT_AN_AMOUNT =
  'Please enter the amount in dollars and cents, for example 25 or 25.50.';
/**
 * The values of `titleKey` for which getError applies the business's minimum and largest balance;
 * a transfer has its own branch.
 */
const MINIMUM_FLOWS = ['addNew', 'reloadCard', 'addNewForSend'];

/**
 * Turns blank or non-text config into undefined, so callers can fall back with `??` or a plain
 * test. '   ' gives undefined, while ' Terms ' comes back with its spaces.
 */
function configText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The amount step's checks and form. getError picks its rules by the flow's `titleKey` and calls
 * maxAmount for the upper bound; it answers with the message to show, or undefined when it has no
 * objection.
 */
export const EnterAmountPatches = replacementsOf(GC.EnterAmountSceneRoot.prototype, {
  /** True when the amount is given and the largest balance allows it; no bound without one. */
  maxAmount(amount: unknown): boolean {
    // A blank amount must be caught here: Number('') is 0 and would pass under the limit.
    if (amount === undefined || amount === null || String(amount).trim() === '') return false;
    const limit = GiftCardConfig.MAX_LOAD;
    if (limit === undefined || limit === null || limit === '') return true;
    const most = Number(limit);
    // A limit that is not a number counts as no limit. Without this line NaN would fail the
    // comparison below and refuse each amount.
    if (!Number.isFinite(most)) return true;
    // The limit itself is allowed: with 500, '500' passes and '500.01' does not. A limit of 0 is a
    // real limit and refuses any positive amount.
    return most >= Number(amount);
  },

  getError(amount?: string): string | undefined {
    const titleKey = this.props.navigationInfo?.titleKey;
    const trimmed = typeof amount === 'string' ? amount.trim() : '';
    const plain = PLAIN_AMOUNT.test(trimmed);
    if (titleKey === 'transferAmount') {
      // A transfer answers a blank and a malformed amount alike, so '' and '12.345' both get the
      // blank-amount message.
      if (!plain || !Validator.isValidAmount(trimmed)) return text('blankAmount');
      const most = this.maxTransaction();
      // Both sides are made numbers, since comparing text would put '9' above '10'. With a maximum
      // of 20, '20.00' passes and '20.01' gets the message naming 20.
      if (Number(trimmed) > Number(most)) return text('maximumAmount', most);
      return undefined;
    }
    if (MINIMUM_FLOWS.includes(titleKey)) {
      // Typed but not dollars and cents ("abc", "12.345"): the minimum is not what is wrong.
      if (trimmed !== '' && !plain) return NOT_AN_AMOUNT;
      // A blank amount skips the format check above and is judged here, so it can be answered with
      // the minimum.
      if (!Validator.minAmount(trimmed)) {
        return text('minimumAmount', GiftCardConfig.GIFTCARD_MINIMUM_TRANSACTION_AMOUNT);
      }
      // Comes last, when the text is known to be a plain amount that meets the minimum, so a false
      // answer here can mean just one thing: too much.
      if (!this.maxAmount(trimmed)) return text('maximumAmount', GiftCardConfig.MAX_LOAD);
    }
    // Flows with another `titleKey`, or none, are not checked here at all.
    return undefined;
  },

  renderForm(given?: any): React.ReactNode {
    // A caller may pass styles of its own; otherwise the screen's style sheet is used.
    const styles = given ?? this.styleSheet();
    const { FormInput } = GiftCardModule;
    // In a transfer the title already names the largest amount, from the same maxTransaction()
    // that getError compares with.
    const title =
      this.props.navigationInfo?.titleKey === 'transferAmount'
        ? text('enterMaxAmountMessage', this.maxTransaction())
        : text('enterAmountMessage');
    return (
      <FormInput
        isAmount
        formTitle={title}
        successTitle={text('next')}
        onChangeText={this.onChangeText}
        onPress={this.onDonePress}
        textInputProps={styles.textInputProps}
      />
    );
  },
});

/**
 * The card screen. Its state's `isSharingVisible` goes to both the detail and the share panel, so
 * the two agree on whether sharing is open.
 */
export const CardDetailPatches = replacementsOf(GC.CardDetailSceneRoot.prototype, {
  render(): React.ReactNode {
    const { MainContainer, CardDetailView, CardShareView } = GiftCardModule;
    // Read once per draw, so both panels show the same card. Its uuid is part of their keys:
    // another card remounts them and drops what they held, and the prefixes keep the two sibling
    // keys distinct.
    const card = this.card();
    return (
      <MainContainer>
        {this.renderQRPopup()}
        {this.renderHeader()}
        <ScrollView style={{ flex: 1, marginTop: 10 }} refreshControl={this.renderRefreshControl()}>
          <CardDetailView
            key={`detail-${String(card.uuid)}`}
            giftCardDetails={card}
            isSharingVisible={this.state.isSharingVisible}
            onPressTermsAndConditions={this.onPressTermsAndConditions}
            onReload={this.onCardReload}
            onQRTap={this.showQRPopup}
            onDeletePress={this.onDeletePress}
            onTransfer={this.onCardTransfer}
            onRefresh={this.fetchCardBalance}
          />
          <CardShareView
            key={`share-${String(card.uuid)}`}
            giftCardDetails={card}
            isExpand={this.state.isSharingVisible}
            onShare={this.onCardShare}
            onSharingTap={this.onSharingTap}
            onRevokeUserTap={this.onRevokeUserTap}
          />
        </ScrollView>
        {this.renderSpinner()}
      </MainContainer>
    );
  },

  renderHeader(): React.ReactNode {
    return (
      <Header
        title={text('cardsHomeHeaderTitle')}
        leftButton={this.leftButton()}
        rightButton={this.rightButton()}
      />
    );
  },

  leftButton(): any {
    return {
      title: 'All Cards',
      icon: GCImages.backRight?.source,
      // The arrow keeps `this` on the screen and looks the operation up at the press.
      onPress: () => this.onCancelPress(),
      btnStyle: { iconStyle: GCImages.backRight?.style },
    };
  },

  rightButton(): any {
    return { title: 'Delete', onPress: () => this.deleteCard() };
  },

  renderRefreshControl(): React.ReactElement {
    // Without global styles or that colour the tint is undefined, which leaves the platform's own
    // colour.
    const tint = this.globalStyles()?.Colors?.LIST_TIME_STAMP_COLOR;
    return (
      <RefreshControl
        refreshing={!!this.state.isPullToRefreshing}
        title={text('loadingTitle')}
        tintColor={tint}
        titleColor={tint}
        colors={Device.OS === 'android' ? ['red'] : undefined}
        progressBackgroundColor={Device.OS === 'android' ? 'white' : undefined}
        onRefresh={this.onPullToRefresh}
      />
    );
  },

  /** Only an empty card is deleted, and only once the member has confirmed. */
  deleteCard(): void {
    // The deletion is handed over as a callback, so it runs when the helper decides and not at the
    // press. A card holding 0.01 gets a refusal dialog instead of the question.
    confirmCardDelete(this, this.card(), () => this.onDeletePress());
  },
});

/**
 * One list serves two places: as a step of the transfer flow it ends in Next, as a screen of its
 * own in the button that buys a card.
 */
export const CardsListPatches = replacementsOf(GC.CardsListRoot.prototype, {
  renderNextButton(): React.ReactNode {
    // onNextPress is handed over bare although its body uses `this`, so it must be bound to the
    // screen by then.
    if (this.isStep) return blackFooterButton(text('next'), this.onNextPress);
    return this.renderAddButton();
  },

  onNextPress(): void {
    const card = this.state.selectedCard;
    // Returns before anything is written, so a press without a card leaves the flow's data and
    // position as they were.
    if (!card) {
      this.showOKAlert(text('oops'), text('giftCardError'));
      return;
    }
    this.props.onSceneChange?.(stepKey(this.props, 'cardListScene'));
    // Written before navigating, so the receiver step finds the chosen card's data when it opens.
    // The amount is the whole balance, as a list transfer always empties the card: a balance of
    // '25.0' travels as '25.0'.
    writeNavigationInfo(this.props, {
      amount: card.last_fetched_amount,
      isFullTransfer: true,
      uuid: card.uuid,
    });
    this.props.navigation?.navigate('chooseReceiverScene', {
      giftCardData: card,
      showGiftCardCell: true,
    });
  },

  renderAddButton(): React.ReactNode {
    const { BorderedButton } = GiftCardModule;
    return (
      <BorderedButton
        title={text('addGiftCardButtonText').toUpperCase()}
        onPress={() => this.props.navigation?.navigate('AddCard')}
      />
    );
  },

  customStyles(): any {
    return { listArea: { paddingTop: 10 } };
  },
});

/** The terms and learn-more pages: the business's HTML under a header with a close cross. */
function textPagePatches(
  page: InstanceType<typeof GC.TermsAndConditionsScene | typeof GC.LearnMore>,
  titleKey: string,
  configKey: 'GIFTCARD_TERMS' | 'GIFTCARD_DISCLAIMER',
) {
  // Decides the looks that differ between the two pages: the terms are justified and use other
  // colours than the learn-more page.
  const terms = configKey === 'GIFTCARD_TERMS';
  return replacementsOf(page, {
    renderHeader(): React.ReactNode {
      return (
        <Header
          title={text(titleKey)}
          rightButton={{
            icon: GCImages.whitecross?.source,
            accessibilityLabel: 'Close',
            // Closing goes through the page's own cancel operation, looked up at the press.
            onPress: () => this.onCancelPress(),
            btnStyle: { iconStyle: GCImages.whitecross?.style },
          }}
        />
      );
    },

    renderMessageScroll(): React.ReactNode {
      return (
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={this.styleSheet().textContainer}
          automaticallyAdjustContentInsets={false}
          bounces={false}
        >
          {this.renderMessage()}
        </ScrollView>
      );
    },

    renderMessage(): React.ReactNode {
      // Read at each draw and not at load, so a business text that arrives after this module has
      // loaded is still shown.
      const html = configText(GiftCardConfig[configKey]);
      // Without a text the page stays empty under its header; there is no built-in text to fall
      // back on here.
      if (!html) return null;
      const settings = this.styleSheet().html;
      return <HtmlText html={html} baseFontStyle={settings.base} tagsStyles={settings.tags} />;
    },

    // `base` is the style for the whole HTML text and `tags.b` goes over it for bold parts.
    // renderMessage reads them under these names, so a rename must be made in both places.
    defaultStyles(): any {
      return {
        container: { flex: 1, backgroundColor: 'white' },
        textContainer: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 20 },
        html: {
          base: {
            ...Fonts.getAppRegularFont(16),
            color: terms ? Colors.APP_TEXT_COLOR_SECONDARY : Colors.APP_TEXT_COLOR_SUBTITLE,
            ...(terms ? { textAlign: 'justify' } : {}),
          },
          tags: {
            b: {
              ...Fonts.getMediumFont(18),
              color: terms ? Colors.APP_TEXT_COLOR_SUBTITLE : 'black',
              ...(terms ? { textAlign: 'justify' } : {}),
            },
          },
        },
      };
    },
  });
}

export const TermsPatches = textPagePatches(
  GC.TermsAndConditionsScene.prototype,
  'termsTitle',
  'GIFTCARD_TERMS',
);
export const LearnMorePatches = textPagePatches(
  GC.LearnMore.prototype,
  'learnMoreGiftCardTitle',
  'GIFTCARD_DISCLAIMER',
);

/**
 * Builds the form of one physical-card step. The steps differ just in the config key of their
 * title, the text used without it and the button's label.
 */
function physicalStep(
  step: InstanceType<typeof GC.EnterCardNumberSceneRoot | typeof GC.EnterCardPinSceneRoot>,
  configKey: string,
  titleKey: string,
  buttonKey: string,
) {
  return replacementsOf(step, {
    // The title is looked up at each draw: with 'Type the 16 digits' in the config that is the
    // heading, and with a blank or missing entry it is the built-in text.
    renderForm(given?: any): React.ReactNode {
      const styles = given ?? this.styleSheet();
      const { FormInput } = GiftCardModule;
      return (
        <FormInput
          formTitle={configText(GiftCardConfig[configKey]) ?? text(titleKey)}
          successTitle={text(buttonKey)}
          onChangeText={this.onChangeText}
          onPress={this.onDonePress}
          textInputProps={styles.textInputProps}
        />
      );
    },
  });
}

export const EnterCardNumberPatches = physicalStep(
  GC.EnterCardNumberSceneRoot.prototype,
  'GIFTCARD_PHYSICAL_GC_NUMBER_VERBIAGE',
  'enterCardNumber',
  'next',
);
/**
 * The PIN step's button says done where the number step's says next.
 */
export const EnterCardPinPatches = physicalStep(
  GC.EnterCardPinSceneRoot.prototype,
  'GIFTCARD_PHYSICAL_GC_PIN_VERBIAGE',
  'enterCardPin',
  'done',
);

const GROUP = 'gift-card flows';

// The installs run as this module loads, so importing it is enough to change the screens. The
// gift-card home group has loaded by then, because blackFooterButton is imported from it.
installReplacements(GROUP, GC.CardsListRoot.prototype, 'CardsListRoot', CardsListPatches);
installReplacements(
  GROUP,
  GC.TermsAndConditionsScene.prototype,
  'TermsAndConditionsScene',
  TermsPatches,
);
installReplacements(GROUP, GC.LearnMore.prototype, 'LearnMore', LearnMorePatches);
installReplacements(
  GROUP,
  GC.EnterCardNumberSceneRoot.prototype,
  'EnterCardNumberSceneRoot',
  EnterCardNumberPatches,
);
installReplacements(
  GROUP,
  GC.EnterCardPinSceneRoot.prototype,
  'EnterCardPinSceneRoot',
  EnterCardPinPatches,
);
// `deleteCard` is listed as added because it is an operation of the brand's own, called from
// rightButton, rather than a replacement of one the class has.
installReplacements(
  GROUP,
  GC.CardDetailSceneRoot.prototype,
  'CardDetailSceneRoot',
  CardDetailPatches,
  { added: ['deleteCard'] },
);
// `maxAmount` is likewise an addition, called from getError; a new helper in one of these groups
// belongs in its list too.
installReplacements(
  GROUP,
  GC.EnterAmountSceneRoot.prototype,
  'EnterAmountSceneRoot',
  EnterAmountPatches,
  { added: ['maxAmount'] },
);
