// The brand's one-field form, on which the amount, card-number, card-PIN and passcode steps
// are built: a numeric keyboard with "done", the field masked where the step asks, and a
// footer button that steps aside while the software keyboard is up. Also the looks of the
// dashed button, the design step and its tiles.
import React from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { FooterButton } from '../../../core/components/FooterButton';
import { LazyLoad } from '../../../core/components/LazyLoad';
import { Device } from '../../../platform/device/Device';
import { GiftCardModule } from '../../../giftcard';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { installReplacements, replacementsOf } from '../installReplacements';
import { HideOnKeyboard } from './HideOnKeyboard';
import { gcText as text } from './gcText';
import { tallWindow } from './windowSize';

// The module's classes, whose operations these replace.
const GC = GiftCardModule;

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

export const FormInputPatches = replacementsOf(GC.FormInput.prototype, {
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
    const label = textInputProps?.placeholder ?? formTitle;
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

  renderFooter(): React.ReactNode {
    return (
      <HideOnKeyboard>
        {blackFooterButton(this.props.successTitle, this.onDonePress)}
      </HideOnKeyboard>
    );
  },

  customStyles(): any {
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

export const ChooseCardDesignPatches = replacementsOf(GC.ChooseCardDesignSceneRoot.prototype, {
  renderNextButton(): React.ReactNode {
    return blackFooterButton(text('next'), this.onNextPress);
  },

  customStyles(): any {
    return { list: { marginBottom: 20 } };
  },
});

export const ChooseCardDesignCellPatches = replacementsOf(GC.ChooseCardDesignCell.prototype, {
  customStyles(): any {
    const corner = Device.OS === 'ios' ? 10 : 0;
    return {
      row: { height: 190, marginTop: 10, marginBottom: 5 },
      card: { width: '90%', height: 190, borderRadius: corner },
      image: { width: '100%', height: '100%', borderRadius: corner },
      selectedImage: { borderWidth: 1, borderColor: 'white' },
      shimmer: { borderRadius: 5, backgroundColor: 'rgba(95, 96, 98, 0.5)' },
    };
  },
});

export const MainContainerPatches = replacementsOf(GC.MainContainer.prototype, {
  customStyles(): any {
    return { container: { backgroundColor: 'white', paddingBottom: 0 } };
  },
});

export const BorderedButtonPatches = replacementsOf(GC.BorderedButton.prototype, {
  customStyles(): any {
    return {
      container: {
        backgroundColor: 'white',
        borderStyle: 'dashed',
        borderWidth: 1,
        borderColor: 'black',
        borderRadius: 4,
        height: 60,
        marginHorizontal: 18,
        marginTop: 0,
        marginBottom: tallWindow() ? 20 : 10,
      },
      title: { ...Fonts.getBoldFont(14), color: 'black' },
    };
  },
});

const GROUP = 'gift-card forms';

installReplacements(GROUP, GC.BorderedButton.prototype, 'BorderedButton', BorderedButtonPatches);
installReplacements(
  GROUP,
  GC.ChooseCardDesignSceneRoot.prototype,
  'ChooseCardDesignSceneRoot',
  ChooseCardDesignPatches,
);
installReplacements(
  GROUP,
  GC.ChooseCardDesignCell.prototype,
  'ChooseCardDesignCell',
  ChooseCardDesignCellPatches,
);
installReplacements(GROUP, GC.FormInput.prototype, 'FormInput', FormInputPatches);
installReplacements(GROUP, GC.MainContainer.prototype, 'MainContainer', MainContainerPatches);
