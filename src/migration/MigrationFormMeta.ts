// The migration form's field definitions and its two field lists. Loading this module also
// puts the brand's name and password rules into the shared `Validator`: the form is loaded
// before the brand's input definitions, which put the same first-name and password rules in
// again, so `lastName` keeps the one set here.
import { Validator } from '../../core/validation';
import { installReplacements } from '../customisation/installReplacements';
import { isAnyText, isBrandName } from '../customisation/loyalty/nameRules';

installReplacements('migration form', Validator, 'Validator', {
  firstName: isBrandName,
  lastName: isBrandName,
  password: isAnyText,
});

export interface MigrationInput {
  title: string;
  placeholder: string;
  labelBelow?: string;
  showEyeIcon?: boolean;
  [setting: string]: unknown;
}

export interface MigrationDefinition {
  input: MigrationInput;
  validate: (text: unknown) => boolean;
}

export interface MigrationField extends MigrationDefinition {
  modelKey: string;
}

const NO_UNDERLINE = 'transparent';

export const MigrationFormMeta: Record<'fullName' | 'email' | 'password', MigrationDefinition> = {
  fullName: {
    input: {
      title: 'Name',
      placeholder: 'Full Name',
      labelBelow: 'Your first and last name.',
      underlineColorAndroid: NO_UNDERLINE,
    },
    // The rule in force now; the form splits the name itself and never calls it.
    validate: Validator.fullName,
  },
  email: {
    input: {
      title: 'Email*',
      placeholder: 'Email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      labelBelow: 'Please provide the email associated with the current loyalty club.',
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: (text) => Validator.email(text),
  },
  password: {
    input: {
      title: 'Create Password*',
      placeholder: 'Password',
      secureTextEntry: true,
      showEyeIcon: true,
      labelBelow: 'Make it hard to crack!',
      underlineColorAndroid: NO_UNDERLINE,
    },
    validate: (text) => Validator.password(text),
  },
};

function entry(definition: MigrationDefinition, modelKey: string): MigrationField {
  return { ...definition, input: { ...definition.input }, modelKey };
}

/** The field drawn on the black band at the top of the form. */
export const MigrationDataField: MigrationField[] = [entry(MigrationFormMeta.email, 'email')];

/** The fields below the band, in order. */
export const MigrationDataUserInfo: MigrationField[] = [
  entry(MigrationFormMeta.fullName, 'full_name'),
  entry(MigrationFormMeta.password, 'password'),
];

export default MigrationFormMeta;
