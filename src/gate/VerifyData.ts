// The fields of the detail-verification screen, in order: each is the field definition of
// that name with the member field it edits and the hint shown under it. Definitions are
// read through one lookup, so the brand's own definitions take over by pointing it at
// their table.
import { Registration } from '../../loyalty/account/registration';
import type { InputEntry } from '../../loyalty/account/registration';

export interface VerifyField extends InputEntry {
  modelKey: string;
  bottomHintText: string;
}

export const VerifyDefinitions: { lookup: Record<string, InputEntry | undefined> } = {
  lookup: Registration.InputMeta,
};

const FIELDS: { definition: string; modelKey: string; bottomHintText: string }[] = [
  { definition: 'fullName', modelKey: 'full_name', bottomHintText: '' },
  {
    definition: 'email',
    modelKey: 'email',
    bottomHintText: 'Use this email to log in for future visits.',
  },
  {
    definition: 'phone',
    modelKey: 'phone',
    bottomHintText: 'We will send food order details on this number.',
  },
  {
    definition: 'birthday',
    modelKey: 'birthday',
    bottomHintText: 'We will send you a special perk on your birthday!',
  },
  {
    definition: 'inviteCode',
    modelKey: 'invite_code',
    bottomHintText: 'Your friend will get reward for referring you',
  },
];

/** The verification fields, built from the definitions the lookup holds now. */
export function VerifyData(): VerifyField[] {
  return FIELDS.map(({ definition, modelKey, bottomHintText }) => {
    const entry = VerifyDefinitions.lookup[definition];
    return {
      input: { ...(entry?.input ?? {}) },
      validate: entry?.validate ?? (() => true),
      modelKey,
      bottomHintText,
    };
  });
}
