// The sign-in gate, the first route of the root stack. Each render decides what the person
// in front of it sees: a signed-in member completes the account (missing details, a
// favourite store) and then gets the tabs; a guest gets the migration offer once and then
// the sign-up choice. On iOS it also makes sure a signed-in member was asked about
// notifications.
//
// The render only decides. What it decides to do to the navigation (resets, routes opened,
// the modal closed) runs right after that render is committed, in the order decided, so no
// navigator is changed while React is drawing.
import React from 'react';
import { connect } from 'react-redux';
import { Actions, type LoyaltyStateShape } from '../../core/store';
import { UserModel } from '../../core/models/UserModel';
import { HostModules } from '../../platform/host';
import { Permissions } from '../../platform/permissions/Permissions';
import { Device } from '../../platform/device/Device';
import { log } from '../../platform/log';
import { WithStore } from '../registry/WithStore';
import { navigateToRoute } from '../navigation/routes';
import { withDeepLinks } from '../landing/withDeepLinks';
// What the gate shows in its own place comes with the account and member chunks, fetched
// when the gate first shows it: a signed-in member who may use the tabs needs none of it.
import { AccountRouteScreens, MemberRouteScreens } from '../navigation/routeScreens';

const NOTIFICATION_CHECK_DELAY_MS = 500;

function record(value: unknown): Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, any>)
    : {};
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** A member who still has to verify a migrated account: `verification_mode` is set. */
function verificationModeOf(member: Record<string, any>): boolean {
  return hasText(member.verification_mode);
}

/**
 * Screens the gate shows in its own place that come with later parts of the app (the
 * one-time-code screen of a migrated account). While one is absent its step is skipped.
 */
export const GateScreens: { MigrationVerification?: React.ComponentType<any> } = {
  MigrationVerification: AccountRouteScreens.MigrationVerification,
};

interface GateState {
  skipMigration: boolean;
  isMigrationScreen: boolean;
}

export class AppControlFlow extends React.Component<any, GateState> {
  declare notificationPermission: boolean;
  declare notificationCheck: ReturnType<typeof setTimeout> | null;
  declare afterCommit: (() => void)[];
  declare dismissOnCommit: boolean;
  declare unmounted: boolean;

  constructor(props: any) {
    super(props);
    this.state = { skipMigration: false, isMigrationScreen: false };
    this.notificationPermission = true;
    this.notificationCheck = null;
    this.afterCommit = [];
    this.dismissOnCommit = false;
    this.unmounted = false;
    this.navigateTo = this.navigateTo.bind(this);
    this.continueAsGuest = this.continueAsGuest.bind(this);
    this.completeAppControlFLow = this.completeAppControlFLow.bind(this);
    this.checkNotificationPermission = this.checkNotificationPermission.bind(this);
  }

  override componentWillReceiveProps(_next: any): void {
    // Inside the order tab's sign-in window the window closes as soon as anything changes
    // (the member has signed in, say), before the next render decides anything.
    if (this.props.fromPostSSOFromOlo) this.dismissOnCommit = true;
  }

  override componentDidMount(): void {
    this.runAfterCommit();
  }

  override componentDidUpdate(): void {
    this.runAfterCommit();
  }

  override componentWillUnmount(): void {
    // A notification check on its way still ends: a member the gate has just sent on to the
    // tabs is registered for push (or asked about notifications) all the same.
    this.unmounted = true;
    this.afterCommit = [];
  }

  runAfterCommit(): void {
    const actions = this.afterCommit;
    this.afterCommit = [];
    for (const action of actions) {
      if (this.unmounted) return;
      action();
    }
  }

  /** Resets the root stack to that one route. */
  navigateTo(route: string): void {
    this.props.navigation?.reset?.({ index: 0, routes: [{ name: route }] });
  }

  continueAsGuest(): void {
    if (this.props.fromPostSSOFromOlo) this.props.dismissModalFromPostSSO?.();
    else this.navigateTo('Tabbar');
  }

  isSignUpComplete(): boolean {
    return (
      !!this.props.isLogin &&
      !this.props.isVerifyScreenRequired &&
      !this.props.isFacebookSignup &&
      hasText(this.props.favLoctionId)
    );
  }

  completeAppControlFLow(): void {
    if (this.props.fromPostSSOFromOlo) this.props.dismissModalFromPostSSO?.();
  }

  /** The account is complete and nothing of a migration is left to verify. */
  mayComplete(): boolean {
    return this.isSignUpComplete() && !verificationModeOf(record(this.props.userData));
  }

  /** Starts one notification check, unless one is already on its way. */
  scheduleNotificationCheck(): void {
    if (this.notificationCheck) return;
    this.notificationCheck = setTimeout(() => {
      this.notificationCheck = null;
      void this.checkNotificationPermission();
    }, NOTIFICATION_CHECK_DELAY_MS);
  }

  checkNotificationPermission(): Promise<void> {
    return Permissions.check('notification').then(
      (status) => {
        // The answer comes later: what it leads to is decided on the gate as it is now.
        if (!this.props.isLogin) return;
        if (status === 'authorized') {
          try {
            HostModules.VantleNativeComm?.registerPN?.();
          } catch (e) {
            log.warn(`registering for push failed: ${e instanceof Error ? e.message : String(e)}`);
          }
          if (this.mayComplete()) this.completeAppControlFLow();
          return;
        }
        if (status === 'undetermined' && this.notificationPermission) {
          const opened = navigateToRoute(this.props.navigation, 'NotificationPermissionScene', {
            onAuthorized: () => {
              if (this.mayComplete()) this.completeAppControlFLow();
            },
          });
          if (opened) this.notificationPermission = false;
        }
      },
      (e) => log.info(`the notification permission could not be read: ${String(e)}`),
    );
  }

  onSkipPress(): void {
    if (this.props.fromPostSSOFromOlo) this.props.dismissModalFromPostSSO?.();
    else this.navigateTo('Tabbar');
  }

  /** Runs after this render is committed. */
  later(action: () => void): void {
    this.afterCommit.push(action);
  }

  override render(): React.ReactNode {
    this.afterCommit = [];
    if (this.dismissOnCommit) {
      this.dismissOnCommit = false;
      this.later(() => this.props.dismissModalFromPostSSO?.());
    }
    const { isLogin, fromPostSSOFromOlo } = this.props;
    const member = record(this.props.userData);

    // 0. Notifications and completion.
    if (Device.OS === 'ios') {
      if (this.notificationPermission && isLogin) {
        this.later(() => this.scheduleNotificationCheck());
      }
    } else if (this.mayComplete()) {
      this.later(() => this.completeAppControlFLow());
    }

    // 1. A migrated account still to verify.
    const MigrationVerification = GateScreens.MigrationVerification;
    if (
      isLogin &&
      !this.state.skipMigration &&
      verificationModeOf(member) &&
      MigrationVerification
    ) {
      return (
        <MigrationVerification backButtonPress={() => this.setState({ skipMigration: true })} />
      );
    }

    // 2. Missing details.
    if (isLogin && (this.props.isVerifyScreenRequired || this.props.isFacebookSignup)) {
      const VerifyScene = MemberRouteScreens.VerifyScene;
      return <VerifyScene />;
    }

    // 3. No favourite store yet.
    const FavLocationScene = WithStore.FavLocationScene;
    if (isLogin && !hasText(this.props.favLoctionId)) {
      return (
        <FavLocationScene
          showBackBtn={false}
          navigation={this.props.navigation}
          onSkipPress={() => this.onSkipPress()}
        />
      );
    }

    // 4. A member who may use the tabs: the tabs take the gate's place as soon as this
    // render is committed, before anything is painted, so nothing is drawn meanwhile (the
    // sign-up choice would only fetch the account screens for nothing).
    if (isLogin && !fromPostSSOFromOlo) {
      this.later(() => this.navigateTo('Tabbar'));
      return null;
    }
    if (
      // 5. The migration offer, once, for a guest.
      !isLogin &&
      this.props.migrationAllowed === true &&
      this.props.skipMigrationScreen !== true &&
      !this.state.isMigrationScreen
    ) {
      this.later(() => {
        this.setState({ isMigrationScreen: true });
        navigateToRoute(this.props.navigation, 'MigrationScene');
      });
      return null;
    }

    // 6. The sign-up choice.
    const CommonSignup = AccountRouteScreens.CommonSignup;
    return <CommonSignup {...this.props} onGuestPress={this.continueAsGuest} />;
  }
}

export function gateProps(state: LoyaltyStateShape): Record<string, unknown> {
  const card = record(state.card_data);
  const user = state.user_data ? record(state.user_data) : null;
  const model = user ? new UserModel(user) : null;
  const facebookMessage = card.facebook_signup;
  return {
    isLogin: !!user,
    userData: state.user_data,
    cardData: state.card_data,
    migrationAllowed: card.migration_allowed,
    FacebookSignUpRewardMessage:
      facebookMessage === undefined || facebookMessage === null ? '' : facebookMessage,
    favLoctionId: user ? (user.favourite_locations ?? undefined) : '',
    isFacebookSignup: !!user && !!user.facebook_signup,
    isVerifyScreenRequired:
      !!user &&
      (!hasText(user.first_name) || !hasText(user.last_name) || !hasText(model?.visibleEmail())),
  };
}

const gateActions = (dispatch: any) => ({
  onFBLoginData: (response: any) => dispatch(Actions.setUserData(record(response).data ?? null)),
});

/** The gate as the root stack and the order tab's sign-in window mount it. */
export const AppControlFlowWithStore = connect(
  gateProps,
  gateActions,
)(withDeepLinks(AppControlFlow)) as unknown as React.ComponentType<any>;

export default AppControlFlowWithStore;
