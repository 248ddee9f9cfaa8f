// The brand's field definitions, from which the sign-up pages, the detail verification,
// the complete-profile prompt and the profile screen build their fields, and the brand's
// four input rules. The rules are installed first, so the definitions (and every check of
// the app that asks `Validator`) get them.
import { Validator } from '../../../core/validation';
import { installReplacements, replacementsOf } from '../installReplacements';
import { isAnyText, isBrandName } from './nameRules';

/** Ten digits, at most a "(" before the first and a ")" after the third and the sixth. */
const PHONE_NUMBER = /^\(?\d{3}\)?\d{3}\)?\d{4}$/;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export const BrandValidatorRules = replacementsOf(Validator, {
  firstName: isBrandName,

  /** Two words cut at single blanks, each a valid first name; further words are not looked at. */
  fullName(text: unknown): boolean {
    if (typeof text !== 'string' || text === '') return false;
    const parts = text.split(' ');
    if (parts.length < 2) return false;
    return Validator.firstName(parts[0]) && Validator.firstName(parts[1]);
  },

  password: isAnyText,

  phone(text: unknown): boolean {
    if (isEmpty(text)) return true;
    return typeof text === 'string' && PHONE_NUMBER.test(text);
  },
});

installReplacements('input definitions', Validator, 'Validator', BrandValidatorRules);

export interface BrandInputDefinition {
  input: Record<string, any>;
  /** Absent: every value passes. */
  validate?: (text: unknown, other?: unknown) => boolean;
}

const NO_UNDERLINE = 'rgba(0,0,0,0)';

function titled(title: string, settings: Record<string, any> = {}): Record<string, any> {
  return { title, placeholder: title, underlineColorAndroid: NO_UNDERLINE, ...settings };
}

export const BrandInputMeta: Record<
  'fullName' | 'email' | 'password' | 'phone' | 'birthday' | 'inviteCode',
  BrandInputDefinition
> = {
  fullName: {
    input: titled('Full Name', {
      keyboardType: 'default',
      autoCorrect: false,
      autoCapitalize: 'words',
    }),
    validate: Validator.fullName,
  },
  email: {
    input: titled('Email', {
      keyboardType: 'email-address',
      autoCorrect: false,
      autoCapitalize: 'none',
    }),
    validate: Validator.email,
  },
  password: {
    input: titled('Password', { keyboardType: 'default', secureTextEntry: true }),
    validate: Validator.password,
  },
  phone: {
    input: titled('Phone Number', { keyboardType: 'numeric' }),
    validate: Validator.phone,
  },
  birthday: {
    input: titled('Date of Birth', { keyboardType: 'default' }),
    // Nobody is born after today, however the date reached the field (picked or typed):
    // the shared rule, asked when the check runs.
    validate: (text: unknown) => Validator.birthday(text),
  },
  inviteCode: {
    input: titled('Invite code', {
      keyboardType: 'default',
      autoCorrect: false,
      autoCapitalize: 'characters',
    }),
    validate: Validator.inviteCode,
  },
};

export default BrandInputMeta;
