// The brand's gift-card home and the first step behind it: buttons under the pictures of
// the cards home, which adds a card only by buying one; the passcode step, whose passcode
// can be shown while typed; and the one-field form on which the passcode, amount,
// card-number and card-PIN steps are built (a numeric keyboard with "done", the field
// masked where the step asks, and a footer button that steps aside while the software
// keyboard is up) with the white frame every screen draws in. These come with the home;
// the other screens' replacements come with the rest of the module.
import React from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Button } from '../../../core/components/Button';
import { FooterButton } from '../../../core/components/FooterButton';
import { LazyLoad } from '../../../core/components/LazyLoad';
import { GiftCardHostModule } from '../../../giftcard/host';
import { GiftCardConfig } from '../../../giftcard/config/GiftCardConfig';
import { PasscodeManagerShared } from '../../../giftcard/passcode/PasscodeManager';
import { GCImages } from '../../../giftcard/resources/GCImages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { installReplacements, replacementsOf } from '../installReplacements';
import { HideOnKeyboard } from './HideOnKeyboard';
import { gcText as text } from './gcText';
import { windowHeight } from './windowSize';

// The module's classes, whose operations these replace.
const GC = GiftCardHostModule;

/**
 * Null, undefined, anything that is not an array and an empty array all count as having no cards,
 * so callers can pass the prop before the cards have arrived.
 */
function hasCards(cards: unknown): boolean {
  return Array.isArray(cards) && cards.length > 0;
}

/** The black, rounded button of the cards home and the gift hub. */
export function blackButton(title: string, onPress: () => void, style: any): React.ReactNode {
  // The caller's style comes last in the array, so it wins over the base: homeButton adds its
  // width and top margin, and could equally replace the height of 50.
  return (
    <Button
      style={[
        {
          backgroundColor: 'black',
          borderColor: 'black',
          height: 50,
          paddingVertical: 0,
          borderRadius: 15,
          alignSelf: 'center',
        },
        style,
      ]}
      textStyle={{ ...Fonts.getBoldFont(14), color: 'white' }}
      onPress={onPress}
    >
      {title}
    </Button>
  );
}

/** The black footer button with a white title of the brand's forms and steps. */
export function blackFooterButton(title: string | undefined, onPress: () => void): React.ReactNode {
  return (
    <FooterButton
      title={title}
      style={{ backgroundColor: 'black' }}
      textStyle={{ color: 'white' }}
      onPress={onPress}
    />
  );
}

function homePicture(entry: any): React.ReactNode {
  // Two pictures are stacked on the home, so a window lower than 600 gets smaller ones: at 599
  // they take 2 × 150 = 300 of the height, at 600 they take 2 × 200 = 400. A missing entry leaves
  // the source undefined but keeps the space.
  const side = windowHeight() < 600 ? 150 : 200;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={entry?.source}
      style={{ width: side, height: side }}
    />
  );
}

export const CardsHomePatches = replacementsOf(GC.CardsHomeRoot.prototype, {
  // A load failure takes the place of both halves, so no card button can be pressed in that state.
  // The action sheet and the spinner stay outside the choice and are drawn either way.
  render(): React.ReactNode {
    const { MainContainer } = GiftCardHostModule;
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
  },

  // The title follows the same hasCards test as the route in onManageCardPress; change them
  // together, or the button will announce one screen and open another. The arrow function keeps
  // `this` and looks the method up at the time of the press.
  renderManageCard(): React.ReactNode {
    const title = hasCards(this.props.cards) ? text('manageCards') : text('addGiftCard');
    return (
      <View style={this.styleSheet().half}>
        {homePicture(GCImages.manageCards)}
        {blackButton(title, () => this.onManageCardPress(), this.styleSheet().homeButton)}
      </View>
    );
  },

  renderGiftACard(): React.ReactNode {
    return (
      <View style={this.styleSheet().half}>
        {homePicture(GCImages.giftACard)}
        {blackButton(
          text('giftACard'),
          () => this.onGiftACardPress(),
          this.styleSheet().homeButton,
        )}
      </View>
    );
  },

  /** Adding a card always means buying a new digital one: no card-type choice. */
  onManageCardPress(): void {
    // Navigation waits in the callback, so a passcode that must be created first comes before the
    // card screens. The cards are read inside the callback, not at the press, so the route fits
    // the props of that moment: an empty list leads to AddCard, one card to CardsList.
    PasscodeManagerShared.createPasscode(this.props.navigation, () => {
      const route = hasCards(this.props.cards) ? 'CardsList' : 'AddCard';
      this.props.navigation?.navigate(route);
    });
  },

  onBackPress(): void {
    // Leaving the home is up to the host's handler; when none is configured, the press does
    // nothing.
    if (typeof GiftCardConfig.onBackPress === 'function') GiftCardConfig.onBackPress();
  },

  customStyles(): any {
    return {
      body: { flex: 1, backgroundColor: 'white' },
      half: { backgroundColor: 'transparent' },
      separator: { backgroundColor: 'transparent' },
      homeButton: { width: '90%', marginTop: 20 },
      failureText: { color: Colors.APP_TEXT_COLOR_MAIN },
      retry: { borderColor: Colors.APP_TEXT_COLOR_MAIN },
      retryText: { color: Colors.APP_TEXT_COLOR_MAIN },
    };
  },
});

/**
 * The state field `show` runs opposite to its name: true means the passcode is masked and only
 * false reveals it. The label, the toggle and secureTextEntry all depend on this reading, so they
 * have to change together.
 */
export const PasscodePatches = replacementsOf(GC.PasscodeSceneRoot.prototype, {
  /** The passcode opens masked. */
  componentWillMount(): void {
    // The explicit true matters for the first press. From an undefined value the toggle would
    // produce true, and the field would stay masked until a second press.
    this.setState({ show: true });
  },

  showHidePassword(): void {
    this.setState({ show: !this.state?.show });
  },

  renderCTAShowHidePassword(): React.ReactNode {
    const styles = this.styleSheet();
    // The label names what a press will do, not the present state. An undefined value counts as
    // masked here, just as it does for secureTextEntry in renderForm.
    const label = this.state?.show === false ? 'Hide Passcode' : 'Show Passcode';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.link}
        onPress={() => this.showHidePassword()}
      >
        <Text style={styles.linkText}>{label}</Text>
      </TouchableOpacity>
    );
  },

  // One form serves both creating and entering a passcode. Creating offers only the show/hide link
  // below the field, since there is nothing to have forgotten yet; entering adds the forgot link
  // through renderCTA. Both are passed as arrow functions because FormInput calls renderCTA
  // without a receiver.
  renderForm(given?: any): React.ReactNode {
    const styles = given ?? this.styleSheet();
    const { FormInput } = GiftCardHostModule;
    const create = !!this.props.create;
    // The length may be text or absent: "4" limits the field to 4 characters, while undefined or 0
    // ends as undefined, which means no limit. Placeholder and limit are placed after the style
    // sheet's textInputProps and therefore override them.
    const length = this.props.passcodeLength;
    return (
      <FormInput
        formTitle={text(create ? 'createPasscodeTitle' : 'enterPasscodeTitle', length)}
        secureTextEntry={this.state?.show !== false}
        textInputProps={{
          ...(styles.textInputProps ?? {}),
          placeholder: text('passcodeText'),
          maxLength: Number(length) || undefined,
        }}
        successTitle={text(create ? 'create' : 'done')}
        flow={this.props.flow}
        renderCTA={create ? () => this.renderCTAShowHidePassword() : () => this.renderCTA()}
        onPress={this.onDonePress}
      />
    );
  },

  renderCTA(): React.ReactNode {
    const styles = this.styleSheet();
    const forgot = text('forgotPasscode');
    return (
      <View style={styles.ctaRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={forgot}
          style={styles.link}
          onPress={() => this.forgotPasscode()}
        >
          <Text style={styles.linkText}>{forgot}</Text>
        </TouchableOpacity>
        {this.renderCTAShowHidePassword()}
      </View>
    );
  },

  customStyles(): any {
    return {
      ctaRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      link: { marginTop: 27, paddingVertical: 4 },
      linkText: {
        ...Fonts.getBoldFont(12),
        color: Colors.APP_TEXT_COLOR_MAIN,
        textDecorationLine: 'underline',
      },
    };
  },
});

export const FormInputPatches = replacementsOf(GC.FormInput.prototype, {
  // The footer sits outside the ScrollView, so it keeps its place at the bottom while title, field
  // and links scroll. Taps are persisted as "handled" so that a link under the field reacts to the
  // first tap while the keyboard is open, instead of that tap only closing the keyboard.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    const { isAmount, renderCTA } = this.props;
    return (
      <View style={styles.brandContainer}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={styles.brandContent}
          keyboardShouldPersistTaps="handled"
        >
          {this.renderTitle()}
          <View style={styles.inputRow}>
            {isAmount ? this.renderDoller() : null}
            {this.renderInputBox()}
          </View>
          {typeof renderCTA === 'function' ? renderCTA() : null}
        </ScrollView>
        {this.renderFooter(styles)}
      </View>
    );
  },

  renderInputBox(): React.ReactNode {
    const styles = this.styleSheet();
    const { isAmount, textInputProps, secureTextEntry, formTitle } = this.props;
    // Screen readers get the placeholder, or the form title when there is none. A title that is
    // not plain text is left out, because the accessibility label has to be a string.
    const label = textInputProps?.placeholder ?? formTitle;
    // The field leaves 7% of the row to the dollar sign when an amount is asked. The caller's
    // textInputProps are spread last, so a step can override any default above them, including the
    // keyboard type and the masking.
    return (
      <View style={{ width: isAmount ? '93%' : '100%' }}>
        <LazyLoad>
          <TextInput
            autoFocus
            secureTextEntry={!!secureTextEntry}
            underlineColorAndroid="transparent"
            keyboardType="numeric"
            returnKeyType="done"
            accessibilityLabel={typeof label === 'string' ? label : undefined}
            style={styles.brandInput}
            onChangeText={this.onChangeText}
            onSubmitEditing={this.onDonePress}
            {...(textInputProps ?? {})}
          />
        </LazyLoad>
      </View>
    );
  },

  renderDoller(): React.ReactNode {
    const styles = this.styleSheet();
    // The sign is drawn with a read-only input in the same brandInput style, giving it the font
    // and the 100-high box of the field beside it. It is kept out of focus order and hidden from
    // screen readers, so only the real field is reachable.
    return (
      <View style={{ width: '7%' }}>
        <TextInput
          editable={false}
          value="$"
          underlineColorAndroid="transparent"
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
          focusable={false}
          style={styles.brandInput}
        />
      </View>
    );
  },

  // While the keyboard hides this button, its "done" key still submits, since renderInputBox gives
  // onSubmitEditing the same onDonePress.
  renderFooter(): React.ReactNode {
    return (
      <HideOnKeyboard>
        {blackFooterButton(this.props.successTitle, this.onDonePress)}
      </HideOnKeyboard>
    );
  },

  customStyles(): any {
    // brandInput is shared by the field and the dollar sign, so a change of size or height keeps
    // the two aligned.
    return {
      brandContainer: { flex: 1, flexDirection: 'column' },
      brandContent: { paddingHorizontal: 20, paddingTop: 100 },
      title: {
        ...Fonts.getBoldFont(24),
        color: Colors.APP_TEXT_COLOR_SECONDARY,
        width: '100%',
        marginTop: 0,
        marginBottom: 10,
      },
      brandInput: {
        ...Fonts.getBoldFont(30),
        color: Colors.pinkred,
        height: 100,
        textAlign: 'center',
        width: '100%',
      },
    };
  },
});

export const MainContainerPatches = replacementsOf(GC.MainContainer.prototype, {
  customStyles(): any {
    return { container: { backgroundColor: 'white', paddingBottom: 0 } };
  },
});

// These calls run on import and change the prototypes themselves, so existing and later instances
// of the class share the new methods.
installReplacements(
  'gift-card wallet',
  GC.CardsHomeRoot.prototype,
  'CardsHomeRoot',
  CardsHomePatches,
);
// The listed operations are the ones behind showing and hiding the passcode; renderForm, renderCTA
// and customStyles go without such a mark.
installReplacements(
  'gift-card flows',
  GC.PasscodeSceneRoot.prototype,
  'PasscodeSceneRoot',
  PasscodePatches,
  {
    added: ['componentWillMount', 'showHidePassword', 'renderCTAShowHidePassword'],
  },
);
installReplacements('gift-card forms', GC.FormInput.prototype, 'FormInput', FormInputPatches);
installReplacements(
  'gift-card forms',
  GC.MainContainer.prototype,
  'MainContainer',
  MainContainerPatches,
);
