// The brand's registration: its input definitions and rules, the Facebook button, the
// welcome page, the log-in and sign-up screens, their page tables and the form engine's look.
// Loading this module installs them all; it loads with the account screens' chunk, before
// any of its screens is drawn.
import './BrandInputMeta';
import './facebookButton';
import './commonSignup';
import './signInScreens';
import './registrationForms';
import './formEngine';

export { BrandInputMeta } from './BrandInputMeta';
export { BrandLoginPages, BrandSignUpPages } from './registrationForms';
export { CommonSignupPatches } from './commonSignup';
export { LoginPatches, SignUpPatches } from './signInScreens';
export {
  FormPatches,
  FormElementPatches,
  FormToolbarPatches,
  FormPageControlPatches,
} from './formEngine';
