// The fields of the detail-verification screen, in order: each is the field definition of
// that name with the member field it edits and the hint shown under it. Definitions are
// read through one lookup, which holds the brand's field definitions (loading them also
// installs the brand's input rules).
import { BrandInputMeta, type BrandInputDefinition } from '../customisation/loyalty/BrandInputMeta';

export interface VerifyField {
  input: Record<string, any>;
  validate: (text: unknown, other?: unknown) => boolean;
  modelKey: string;
  bottomHintText: string;
}

export const VerifyDefinitions: { lookup: Record<string, BrandInputDefinition | undefined> } = {
  lookup: BrandInputMeta,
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
