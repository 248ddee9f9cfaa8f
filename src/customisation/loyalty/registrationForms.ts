// The brand's log-in and sign-up pages, put into the shared page tables in place of the
// loyalty components' own, so every screen that reads them draws the brand's pages.
import { FormsMeta, type PageRecord } from '../../../loyalty/account/registration/FormsMeta';
import { UserManager } from '../../../core/managers/UserManager';
import { Validator } from '../../../core/validation';
import { installReplacements } from '../installReplacements';
import { BrandInputMeta, type BrandInputDefinition } from './BrandInputMeta';

const NO_UNDERLINE = 'rgba(0,0,0,0)';
const SHOW_PASSWORD = 'Show Password';
const HIDE_PASSWORD = 'Hide Password';

/** The form's forgotten-password step (it checks the e-mail typed so far first). */
function resetPassword(page: any): void {
  page.props.forgotPassword?.();
}

/**
 * Shows or hides the typed password and turns the link's title with it. A link in a list
 * keeps its title among the page's changing titles under its key; a lone link is the
 * page's one changing title.
 */
function showPassword(titleKey?: string) {
  return (page: any): void => {
    const hidden = !!page.state.secureTextEntry;
    const title = hidden ? HIDE_PASSWORD : SHOW_PASSWORD;
    if (titleKey === undefined) {
      page.setState({ secureTextEntry: !hidden, ctaTitle: title });
      return;
    }
    page.setState((state: any) => ({
      secureTextEntry: !hidden,
      ctaTitles: { ...(state.ctaTitles ?? {}), [titleKey]: title },
    }));
  };
}

/** Skips the page (its value becomes none) and so, on the last page, submits. */
function skipAndSignUp(page: any): void {
  page.props.skipForNow?.(page.props.form?.paramKey);
}

function texts(legend: string, help: string, error: string) {
  return { legend: { label: legend }, help: { label: help }, error: { label: error } };
}

function fromDefinition(
  definition: BrandInputDefinition,
  paramKey: string,
  extra: Partial<PageRecord>,
): PageRecord {
  return {
    input: { ...definition.input },
    ...(definition.validate ? { validate: definition.validate } : {}),
    paramKey,
    ...extra,
  };
}

export const BrandLoginPages: PageRecord[] = [
  {
    ...texts('Email address', 'Log in here to access your account.', 'Invalid email address'),
    paramKey: 'email',
    input: {
      title: 'Email',
      placeholder: 'Email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      underlineColorAndroid: NO_UNDERLINE,
    },
    cta: { label: 'Reset Password', action: resetPassword },
    validate: (text: unknown) => Validator.email(text),
  },
  {
    ...texts('Password', 'Type in your password for {0}', 'Invalid password'),
    paramKey: 'password',
    input: {
      title: 'Password',
      placeholder: 'Password',
      secureTextEntry: true,
      underlineColorAndroid: NO_UNDERLINE,
    },
    // A list of links: the form's pages draw them in a row, spread apart.
    cta: [
      { label: 'Reset Password', action: resetPassword },
      { label: SHOW_PASSWORD, paramKey: 'showPassword', action: showPassword('showPassword') },
    ] as any,
    validate: (text: unknown) => Validator.password(text),
  },
];

export const BrandSignUpPages: PageRecord[] = [
  fromDefinition(BrandInputMeta.fullName, 'name', {
    ...texts(
      'Your Name',
      'Hello friend! What should we call you?',
      'Please provide a valid full Name',
    ),
  }),
  fromDefinition(BrandInputMeta.email, 'email', {
    ...texts(
      'Your email address',
      "Let's keep in touch. You can expect some great offers, coupons and latest news once in a while!",
      'Invalid email address',
    ),
  }),
  fromDefinition(BrandInputMeta.password, 'password', {
    ...texts('Create a password', 'Make it hard to crack!', 'Invalid password'),
    cta: { label: SHOW_PASSWORD, action: showPassword() },
  }),
  fromDefinition(BrandInputMeta.inviteCode, UserManager.keys.PROMO_CODE, {
    ...texts('Invite code?', 'Have an invite code? Enter it here!', 'Invalid code'),
    cta: { label: 'Skip and Sign Up', action: skipAndSignUp },
  }),
];

installReplacements('registration', FormsMeta, 'FormsMeta', {
  login: BrandLoginPages,
  signUp: BrandSignUpPages,
});
