// What the account chunk holds, fetched when a guest moves on from the welcome (the gate's
// sign-up choice is its first screen) or an account route first opens: the sign-in and
// sign-up screens with their forms, the migration offer, form and code check and the
// need-help screen. The brand's registration group (input definitions, the sign-up choice,
// the sign-in screens, the forms and their engine) installs as this loads, before any of
// its screens is drawn.
import '../../strings/BrandAccountStrings';
import '../../customisation/loyalty/RegistrationPatches';

export { Registration } from '../../../loyalty/account/registration';
export { AccountScreens } from '../../registry/accountScreens';
export { MigrationSceneWithStore } from '../../migration/MigrationScene';
export { MigrationVerificationWithStore } from '../../migration/MigrationVerification';
export { NeedHelpWithStore } from '../../customisation/loyalty/NeedHelp';
