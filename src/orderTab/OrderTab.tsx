// The ORDER tab: the ordering module's root with the brand's ordering texts and pictures,
// fed its configuration from the business record, the member and the app information. It
// also answers two requests the module would otherwise send to the native host: a sign-in
// (its own login stack in a full-screen modal) and storing the member's phone number (a
// profile update on the loyalty server).
//
// The configuration is written after each render has been committed, never during one:
// writing it tells the ordering module's listeners at once, and they redraw.
import React from 'react';
import { Modal, View } from 'react-native';
import { connect } from 'react-redux';
import type { LoyaltyStateShape } from '../../core/store';
import {
  SHARED_USER_MANAGER,
  UserManager as LoyaltyUserManager,
} from '../../core/managers/UserManager';
import {
  APIManager,
  Config,
  Main,
  NativeComm,
  SharedMemory,
  UserManager,
} from '../../ordering/host';
import { BackHandler, type BackPressSubscription } from '../../platform/backHandler';
import { Device } from '../../platform/device/Device';
import { log } from '../../platform/log';
import { AppImages } from '../res/AppImages';
import { BrandOrderingStrings } from '../strings/brandOrderingTexts';
import { lazyModule, lazyScreen } from '../lazy/LazyModule';

type AnyRecord = Record<string, any>;

// The sign-in modal's code comes when the modal first opens: the tab's first screen does
// not draw it. The modal shows the loading state until then. What follows a sign-up in
// the modal (the complete-profile entry and prompt) comes with it.
const SignInChunk = lazyModule('order tab sign-in', () => import('./OrderLoginStack'));
const OrderLoginNavigator = lazyScreen(SignInChunk, (chunk) => chunk.OrderLoginNavigator);

/**
 * The complete-profile prompt. It follows a sign-up made in the sign-in modal, so its code
 * (which comes with the modal's) is there by the time it shows.
 */
export const OrderTabScreens: { CompleteProfileSceneModal?: React.ComponentType<any> } = {
  CompleteProfileSceneModal: lazyScreen(SignInChunk, (chunk) => chunk.CompleteProfileSceneModal),
};

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A field of the business record that the ordering module needs; a warning when it is missing. */
function businessText(card: AnyRecord, key: string): string | undefined {
  const value = card[key];
  if (typeof value === 'string' && value !== '') return value;
  if (value !== undefined && value !== null && value !== '') return String(value);
  log.warn(`the business record has no ${key}: the ordering module keeps what it had`);
  return undefined;
}

/** The store's Olo id as text, none when the tab was opened without one (or with no number). */
export function preselectedLocationId(props: AnyRecord): string | undefined {
  const params = isRecord(props.route?.params) ? props.route.params : props;
  const id = params.oloLocationId;
  if (id === undefined || id === null || id === '') return undefined;
  const value = String(id).trim();
  if (!/^\d+$/.test(value)) {
    log.warn('the order tab was opened with a store id that is not a number: no store is chosen');
    return undefined;
  }
  return value;
}

// The browser draws the modal as a dialog, which a screen reader names by this.
const MODAL_NAME = { 'aria-label': 'Sign in or sign up' } as Record<string, string>;

interface OrderTabState {
  fromPostSSOFromOlo: boolean;
  showCompleteProfile: boolean;
}

// The same values on every render, so the ordering root is not redrawn with new properties
// (it would go back to its first step, and the basket with it).
const StableMain = React.memo(Main as unknown as React.ComponentType<any>);

export class OrderTab extends React.Component<AnyRecord, OrderTabState> {
  declare mounted: boolean;
  declare memberChanged: AnyRecord | null;
  declare modalBack: BackPressSubscription | null;

  constructor(props: AnyRecord) {
    super(props);
    this.state = { fromPostSSOFromOlo: false, showCompleteProfile: false };
    this.mounted = false;
    this.memberChanged = null;
    this.modalBack = null;
    this.ModalDismiss = this.ModalDismiss.bind(this);
    this.closeModal = this.closeModal.bind(this);
    this.dismissCompleteProfile = this.dismissCompleteProfile.bind(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.writeConfig();
  }

  override componentDidUpdate(_previous: AnyRecord, previousState: OrderTabState): void {
    const member = this.memberChanged;
    this.memberChanged = null;
    if (member) this.onMemberChanged(member);
    this.writeConfig();
    if (previousState.fromPostSSOFromOlo !== this.state.fromPostSSOFromOlo) this.followModal();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.modalBack?.remove();
    this.modalBack = null;
  }

  /** Remembers a new member record for the steps that follow the commit; always redraws. */
  override shouldComponentUpdate(next: AnyRecord): boolean {
    if (isRecord(next.userData) && next.userData !== this.props.userData) {
      this.memberChanged = next.userData;
    }
    return true;
  }

  /** What the member change asks of the ordering module, in order, once it is committed. */
  onMemberChanged(member: AnyRecord): void {
    if (member.phone) {
      void Config.appNativeConfig().then(() => this.updateUserPhoneNumber(member));
    }
    void Config.appNativeConfig(this.getData(this.props));
  }

  writeConfig(): void {
    void Config.appNativeConfig(this.getData(this.props));
  }

  getData(props: AnyRecord): AnyRecord {
    this.requireLoginProto();
    const card = isRecord(props.cardData) ? props.cardData : {};
    const app = isRecord(props.appData) ? props.appData : null;
    const member = isRecord(props.userData) ? props.userData : null;
    if (member) this.updateUserProfileProto(member.phone);
    const config: AnyRecord = {
      BASE_URL: businessText(card, 'olo_base_url'),
      OLO_PROVIDER: businessText(card, 'olo_provider_key'),
      OLO_KEY: businessText(card, Device.OS === 'ios' ? 'olo_api_key_ios' : 'olo_api_key_android'),
      CALORIES_INFO: text(card.misc4) ?? '',
      BUNDLE_DISPLAY_NAME: text(app?.appName) ?? '',
      USER_NAME: member ? `${text(member.first_name) ?? ''} ${text(member.last_name) ?? ' '}` : '',
      ACCESS_TOKEN: member ? this.accessToken(member) : '',
      TAB_HEADER: '0',
    };
    // A missing business field keeps what the module had rather than becoming nothing.
    for (const key of Object.keys(config)) if (config[key] === undefined) delete config[key];
    return config;
  }

  accessToken(member: AnyRecord): string | null {
    const token = member.access_token;
    if (token === undefined || token === null) return null;
    if (typeof token === 'string') return token;
    log.warn('the member record carries an ordering token that is not text: it is not used');
    return null;
  }

  requireLoginProto(): void {
    NativeComm.requiredLogin = () => {
      if (this.mounted) this.setState({ fromPostSSOFromOlo: true });
    };
  }

  updateUserProfileProto(phone: unknown): void {
    const hadPhone = phone !== undefined && phone !== null && phone !== '';
    NativeComm.updateUserProfile = (
      typed: string | null = null,
      done?: (result?: unknown) => void,
    ) => {
      const finish = () => done?.();
      if (hadPhone) {
        finish();
        return;
      }
      SHARED_USER_MANAGER.updateProfile({ [LoyaltyUserManager.keys.PHONE]: typed }).then(
        () => finish(),
        (e: unknown) => {
          log.warn(
            `storing the phone number failed: ${e instanceof Error ? e.message : String(e)}`,
          );
          finish();
        },
      );
    };
  }

  // A member record that changes while the ordering session is open opens it again, so the
  // ordering server has the member's phone. Without an open session this is a sign-in: the
  // ordering root answers "UserLoggedIn" with the one sign-on request (and keeps its answer);
  // a second request from here would sign the member on twice.
  updateUserPhoneNumber(member: AnyRecord): void {
    if (!member.access_token) return;
    if (!APIManager.TOKEN) return;
    UserManager.sso(SharedMemory.basketId, () => {});
  }

  ModalDismiss(): void {
    void this.getQuillonJoin();
    this.closeModal();
  }

  closeModal(): void {
    if (this.mounted) this.setState({ fromPostSSOFromOlo: false });
  }

  dismissCompleteProfile(): void {
    if (this.mounted) this.setState({ showCompleteProfile: false });
  }

  /**
   * Shows the complete-profile prompt once after a sign-up, and resets the entry. It is
   * asked when the sign-in modal closes, so the modal's chunk, through which the entry is
   * read, has come already.
   */
  getQuillonJoin(): Promise<void> {
    const unread = (e: unknown) => {
      log.warn(`reading the complete-profile entry failed: ${String(e)}`);
      if (this.mounted) this.setState({ showCompleteProfile: false });
    };
    return SignInChunk.load().then(
      ({ Storage, COMPLETE_PROFILE_KEY }) =>
        Storage.getItem(COMPLETE_PROFILE_KEY).then((value) => {
          if (this.mounted) this.setState({ showCompleteProfile: value === 'true' });
          return Storage.setItem(COMPLETE_PROFILE_KEY, 'false').catch((e: unknown) => {
            log.warn(`resetting the complete-profile entry failed: ${String(e)}`);
          });
        }, unread),
      unread,
    );
  }

  /** While the modal shows, the back key closes it before any screen under it hears it. */
  followModal(): void {
    this.modalBack?.remove();
    this.modalBack = null;
    if (this.state.fromPostSSOFromOlo) {
      this.modalBack = BackHandler.addModalCloseListener(() => {
        this.closeModal();
        return true;
      });
    }
  }

  renderCompleteProfile(): React.ReactNode {
    const Prompt = OrderTabScreens.CompleteProfileSceneModal;
    if (!this.state.showCompleteProfile || !Prompt) return null;
    return <Prompt modalVisible dismissCompleteProfile={this.dismissCompleteProfile} />;
  }

  override render(): React.ReactNode {
    return (
      <View style={{ flex: 1 }}>
        <StableMain
          backgroundColor="white"
          preselectLocID={preselectedLocationId(this.props)}
          localizedStrings={BrandOrderingStrings}
          images={AppImages}
        />
        <Modal
          visible={this.state.fromPostSSOFromOlo}
          transparent={false}
          animationType="slide"
          presentationStyle="fullScreen"
          onRequestClose={this.closeModal}
          {...MODAL_NAME}
        >
          {this.state.fromPostSSOFromOlo ? (
            <OrderLoginNavigator modalDismiss={this.ModalDismiss} fromPostSSOFromOlo />
          ) : null}
        </Modal>
        {this.renderCompleteProfile()}
      </View>
    );
  }
}

export function orderTabProps(state: LoyaltyStateShape): AnyRecord {
  return { appData: state.app_data, cardData: state.card_data, userData: state.user_data };
}

export const OrderTabWithStore = connect(orderTabProps)(OrderTab as any);

export default OrderTabWithStore;
