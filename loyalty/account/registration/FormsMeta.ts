// The tables that drive the registration screens: the page lists the form engine shows
// (`FormsMeta`), the inputs and rules the pages are made from (`InputMeta`) and where the
// sign-in screens go after each outcome (`RoutesMeta`). They are plain mutable records: a
// brand changes the registration by assigning new page lists or routes to their keys.
import { Validator } from '../../../core/validation';
import { HashExtension } from '../../../core/utils/HashExtension';

export type PageRule = (text: unknown, other?: unknown) => boolean;

export interface PageText {
  label?: string;
  style?: any;
}

export interface PageLink extends PageText {
  /** Called with the page component and the page's key. */
  action?: (page: any, paramKey: string | undefined) => void;
}

export interface PageRecord {
  paramKey?: string;
  type?: string;
  legend?: PageText;
  help?: PageText;
  error?: PageText;
  cta?: PageLink;
  input?: Record<string, any>;
  validate?: PageRule;
  [field: string]: any;
}

export interface InputEntry {
  input: Record<string, any>;
  validate: PageRule;
}

const NO_UNDERLINE = 'rgba(0,0,0,0)';

// The first six hold the rule `Validator` had when this table was built; the last four ask
// `Validator` at each test, so a rule replaced later reaches them.
export const InputMeta: Record<string, InputEntry> = {
  firstName: {
    input: {
      title: 'First Name',
      placeholder: 'First Name',
      keyboardType: 'default',
      autoCorrect: false,
      autoCapitalize: 'none',
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: Validator.firstName,
  },
  lastName: {
    input: {
      title: 'Last Name',
      placeholder: 'Last Name',
      keyboardType: 'default',
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: Validator.lastName,
  },
  fullName: {
    input: {
      placeholder: 'Your Name',
      keyboardType: 'default',
      autoCapitalize: 'sentences',
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: Validator.fullName,
  },
  email: {
    input: {
      title: 'Email',
      placeholder: 'Email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: Validator.email,
  },
  password: {
    input: {
      title: 'Password',
      placeholder: 'Password',
      keyboardType: 'default',
      secureTextEntry: true,
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: Validator.password,
  },
  confirmPassword: {
    input: {
      title: 'Confirm password',
      placeholder: 'Confirm password',
      keyboardType: 'default',
      secureTextEntry: true,
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: Validator.confirmPassword,
  },
  phone: {
    input: {
      title: 'Phone',
      placeholder: 'Phone',
      keyboardType: 'phone-pad',
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: (text) => Validator.phone(text),
  },
  birthday: {
    input: {
      title: 'Birthday',
      placeholder: 'Birthday',
      keyboardType: 'default',
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: (text) => Validator.birthday(text),
  },
  anniversary: {
    input: {
      title: 'Anniversary',
      placeholder: 'Anniversary',
      keyboardType: 'default',
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: (text, birthday) => Validator.anniversary(text, birthday),
  },
  inviteCode: {
    input: {
      title: 'Invite code',
      placeholder: 'Invite code',
      keyboardType: 'default',
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: (text) => Validator.inviteCode(text),
  },
};

function skip(page: any, paramKey: string | undefined): void {
  page.props.skipForNow(paramKey);
}

function forgotPassword(page: any): void {
  page.props.forgotPassword();
}

/** Flips the password page between hidden and shown entry, and the link's label with it. */
function togglePassword(page: any): void {
  const hidden = page.state.secureTextEntry;
  page.setState({
    secureTextEntry: !hidden,
    ctaTitle: hidden ? 'Hide Password' : 'Show Password',
  });
}

function page(
  paramKey: string | undefined,
  entry: InputEntry,
  texts: { legend: string; help: string; error: string; type?: string; cta?: PageLink },
): PageRecord {
  const record: PageRecord = {
    legend: { label: texts.legend },
    help: { label: texts.help },
    error: { label: texts.error },
    input: { ...entry.input },
    validate: entry.validate,
  };
  if (paramKey !== undefined) record.paramKey = paramKey;
  if (texts.type) record.type = texts.type;
  if (texts.cta) record.cta = texts.cta;
  return record;
}

export const FormsMeta: Record<string, PageRecord[]> = {
  login: [
    page('email', InputMeta.email, {
      legend: 'Email address',
      help: 'Log in to continue your food journey',
      error: 'Invalid email address',
    }),
    page('password', InputMeta.password, {
      legend: 'Password',
      help: 'Type in your password for {0}',
      error: 'Invalid password',
      cta: { label: 'Forgot Password?', action: forgotPassword },
    }),
  ],
  signUp: [
    page('name', InputMeta.fullName, {
      legend: 'Your name',
      help: 'Please tell us your full name',
      error: 'Invalid name',
    }),
    page('email', InputMeta.email, {
      legend: 'Your email address',
      help: 'We will register this email address to serve you with best upcoming offers',
      error: 'Invalid email address',
    }),
    page('phone', InputMeta.phone, {
      legend: 'Your phone number',
      help: 'We will send food order details on your registered phone number',
      error: 'Invalid phone number',
    }),
    page('password', InputMeta.password, {
      legend: 'Create a password',
      help: 'Must be 8 characters long with combination of at least 1 alphabet, 1 number and 1 special character',
      error: 'Invalid password',
      cta: { label: 'Show Password', action: togglePassword },
    }),
    page('birthday', InputMeta.birthday, {
      type: 'date',
      legend: 'Your birthday',
      help: 'We will try to make your birthday more special with some rewards',
      error: 'Invalid date',
      cta: { label: 'Skip for now', action: skip },
    }),
    page('anniversary', InputMeta.anniversary, {
      type: 'date',
      legend: 'Your wedding anniversary',
      help: 'We will send anniversary gift',
      error: 'Invalid date',
      cta: { label: 'Skip for now', action: skip },
    }),
    page('inviteCode', InputMeta.inviteCode, {
      legend: 'Invite Code?',
      help: 'Your friend will get reward for referring you',
      error: 'Invalid code',
      cta: { label: 'Skip and Sign Up', action: skip },
    }),
  ],
  verifyDetails: [
    page(undefined, InputMeta.email, {
      legend: 'Email address',
      help: 'Log in to continue your food journey',
      error: 'Invalid email address',
    }),
  ],
};

export interface RouteRecord {
  type: string;
  id?: string;
}

export const RoutesMeta: Record<string, any> = {
  CommonSignUp: {
    Facebook: { Success: { type: 'goBack', id: '' } },
    verifyDetail: {
      Success: { type: 'navigate', id: 'VerifyDetails' },
      Failure: { type: 'navigate', id: 'InviteCode' },
    },
    Login: { Success: { type: 'navigate', id: 'Login' } },
    SignUp: { Success: { type: 'navigate', id: 'SignUp' } },
    goBack: { type: 'goBack' },
  },
  Login: {},
  SignUp: {
    SignUp: { Success: { type: 'function', id: 'inviteCheck' } },
    InviteCheck: {
      Success: { type: 'navigate', id: 'InviteCode' },
      Failure: { type: 'navigate', id: 'goBack' },
    },
    Login: { Success: { type: 'navigate', id: 'Login' } },
  },
};

/** Replaces each key of `table` by its value in `merged`, in place, so holders see it. */
function assignInPlace(table: Record<string, any>, merged: Record<string, any>): void {
  for (const key of Object.keys(merged)) table[key] = merged[key];
}

/**
 * Deep-merges a patch over the form tables ({FormsMeta?, InputMeta?} or page lists by key)
 * in place. A page list merged this way becomes a record keyed by position, so a brand
 * replaces a whole list by assigning it to its key instead.
 */
export function UpdateForms(patch: Record<string, any> | null | undefined): void {
  if (!patch || typeof patch !== 'object') return;
  const { InputMeta: inputs, FormsMeta: forms, ...lists } = patch;
  if (inputs) assignInPlace(InputMeta, HashExtension.merge(InputMeta, inputs));
  const formPatch = { ...(forms ?? {}), ...lists };
  assignInPlace(FormsMeta, HashExtension.merge(FormsMeta, formPatch));
}

/** Deep-merges a patch over `RoutesMeta`, in place. */
export function UpdateRoutes(patch: Record<string, any> | null | undefined): void {
  if (!patch || typeof patch !== 'object') return;
  assignInPlace(RoutesMeta, HashExtension.merge(RoutesMeta, patch));
}
