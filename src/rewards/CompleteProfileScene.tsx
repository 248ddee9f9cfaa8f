// The complete-profile prompt: once after a sign-up the app asks for the two details that
// sign-up does not collect, the date of birth and the phone number. The screen is the
// profile screen (with the brand's rows, date picker and date forms) reduced to those two
// fields. The modal around it (./CompleteProfilePrompt) shows it over the tab where the
// member lands and closes it; this module comes in a chunk of its own, fetched when the
// prompt first shows.
import '../strings/BrandProfileStrings';
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { ProfileScene, type ProfileSceneProps } from '../../loyalty/account/profile';
import { Header } from '../../core/components/Header';
import { FooterButton } from '../../core/components/FooterButton';
import { LS } from '../../core/strings';
import { Actions, type LoyaltyStateShape } from '../../core/store';
import { UserModel } from '../../core/models/UserModel';
import { SendGuard } from '../../core/utils/SendGuard';
import { SHARED_USER_MANAGER, UserManager } from '../../core/managers/UserManager';
import { UNREADABLE_ANSWER } from '../../core/api/VantleHttpClient';
import { Device } from '../../platform/device/Device';
import { KeyboardAwareScroll } from '../../platform/keyboardAware';
import { log } from '../../platform/log';
import { birthdayForUpdate } from '../customisation/loyalty/profile';
import { isSmallScreen } from '../customisation/loyalty/screenSize';
import { BrandStrings } from '../strings/BrandStrings';
import { Colors, Fonts } from '../theme';
import { CompleteProfileData } from './CompleteProfileData';

type AnyRecord = Record<string, any>;

function record(value: unknown): AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};
}

function isMember(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A row's kept text, none when empty. */
function rowText(input: any): string | null {
  const text = input?.text;
  return typeof text === 'string' && text !== '' ? text : null;
}

function brandText(key: string): string {
  const value = (BrandStrings as AnyRecord)[key];
  return typeof value === 'string' ? value : '';
}

export interface CompleteProfileSceneProps extends ProfileSceneProps {
  /** Closes the modal the screen is shown in. */
  closeModal?: () => void;
}

export class CompleteProfileScene extends ProfileScene<CompleteProfileSceneProps> {
  override renderHeader(styles: any = this.styleSheet()): React.ReactNode {
    const size = (Device.OS === 'ios' ? 15 : 14) - (isSmallScreen() ? 2 : 0);
    return (
      <Header
        title={brandText('completeProfileSceneHeader')}
        style={{ textStyle: { fontSize: size } }}
        rightButton={this.backButton(styles)}
      />
    );
  }

  override backButton(styles: any = this.styleSheet()): Record<string, any> {
    return {
      title: 'Skip',
      btnStyle: styles?.header?.backButton?.style,
      onPress: () => this.closeModal(),
    };
  }

  /** Closes the prompt: the modal's own close, or one route back when shown as a route. */
  closeModal(): void {
    if (typeof this.props.closeModal === 'function') this.props.closeModal();
    else this.props.navigation?.goBack?.();
  }

  override renderContent(styles: any = this.styleSheet()): React.ReactNode {
    return (
      <View style={{ flex: 1, backgroundColor: 'transparent' }}>
        <KeyboardAwareScroll {...styles.scrollView} style={{ flex: 1 }}>
          <Text style={this.promptStyles().reward}>{brandText('BirthDayReward')}</Text>
          {CompleteProfileData().map((field) => this.renderElement(field, styles))}
          <View style={{ height: 40 }} />
        </KeyboardAwareScroll>
        {this.renderUpdateBtn(styles)}
      </View>
    );
  }

  override renderUpdateBtn(styles: any = this.styleSheet()): React.ReactNode {
    return (
      <FooterButton
        title="Submit"
        style={styles.footerButton}
        textStyle={{ color: 'white' }}
        onPress={() => this.update()}
      />
    );
  }

  override update(): void {
    if (this.validate()) this.updateUser();
  }

  override validate(): boolean {
    const fail = (key: string) => {
      this.showOKAlert(LS.v('error'), LS.v(key));
      return false;
    };
    if (rowText(this.ref_phone) && !this.ref_phone.validate()) return fail('invalid_phone_number');
    if (rowText(this.ref_birthday) && !this.ref_birthday.validate()) {
      return fail('invalid_birth_date');
    }
    return true;
  }

  override updateUser(): void {
    const keys = UserManager.keys;
    const body = {
      [keys.PHONE]: rowText(this.ref_phone),
      // No date chosen and none held: nothing to send but null, never an unreadable date.
      [keys.BIRTHDAY]: birthdayForUpdate(this.ref_birthday, this.props.userData?.birthday),
    };
    void SendGuard.run(this, 'save', () => {
      this.showSpinner();
      return SHARED_USER_MANAGER.updateProfile(body).then(
        (response: any) => {
          this.showSpinner(false);
          // An answer without the member would sign the member out: the prompt stays instead.
          if (!isMember(response?.data)) {
            this.showOKAlert(LS.v('error'), UNREADABLE_ANSWER);
            return;
          }
          this.props.onUserDataUpdate?.(response);
          this.setState({ userData: new UserModel(response?.data) });
          this.closeModal();
        },
        (error: unknown) => {
          log.warn(`the profile update failed: ${(error as any)?.response?.status ?? 'no answer'}`);
          this.showSpinner(false);
          // No answer: the offline view; else the server's message. The prompt stays.
          this.showErrorAlert(error, LS.v('error'));
        },
      );
    });
  }

  promptStyles(): AnyRecord {
    return {
      reward: {
        ...Fonts.getBoldFont(16),
        color: Colors.APP_TEXT_COLOR_SECONDARY,
        marginHorizontal: 20,
        marginVertical: 15,
      },
    };
  }
}

export function completeProfileProps(state: LoyaltyStateShape): AnyRecord {
  return {
    userData: state.user_data ? new UserModel(state.user_data) : null,
    isProduction: record(state.app_data).isProduction === 'true',
  };
}

export const CompleteProfileSceneWithStore = connect(completeProfileProps, (dispatch: any) => ({
  onUserDataUpdate: (response: any) => dispatch(Actions.setUserData(record(response).data ?? null)),
}))(CompleteProfileScene as any) as unknown as React.ComponentType<any>;

export default CompleteProfileSceneWithStore;
