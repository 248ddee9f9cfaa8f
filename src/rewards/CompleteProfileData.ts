// The complete-profile prompt's two fields, in order: each is the brand's field definition
// of that name with the member field it edits and the hint shown under it. Definitions are
// read through the same lookup as the detail-verification fields.
import { VerifyDefinitions, type VerifyField } from '../gate/VerifyData';

function field(
  definition: string,
  modelKey: string,
  bottomHintText: string,
  input?: Record<string, any>,
): VerifyField {
  const entry = VerifyDefinitions.lookup[definition];
  return {
    input: { ...(input ?? entry?.input ?? {}) },
    validate: entry?.validate ?? (() => true),
    modelKey,
    bottomHintText,
  };
}

/** The prompt's fields, built from the definitions the lookup holds now. */
export function CompleteProfileData(): VerifyField[] {
  return [
    field('birthday', 'birthday', 'Expect a birthday present on us!'),
    field('phone', 'phone', 'Please enter 10 digit phone number.', {
      title: 'Phone Number',
      placeholder: 'Phone Number',
      keyboardType: 'phone-pad',
      underlineColorAndroid: 'transparent',
    }),
  ];
}

export default CompleteProfileData;
