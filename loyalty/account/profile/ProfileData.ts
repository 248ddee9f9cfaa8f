// The rows of the profile screen, in order: each is an input entry of the registration
// tables with the member field it edits. A brand adds or changes rows with
// `UpdateProfileData`.
import { InputMeta, type InputEntry } from '../registration/FormsMeta';
import { HashExtension } from '../../../core/utils/HashExtension';

export interface ProfileField extends InputEntry {
  modelKey: string;
}

const table: { ProfileData: ProfileField[]; UpdateProfileData: (extra: unknown) => void } = {
  ProfileData: [
    { ...InputMeta.firstName, modelKey: 'first_name' },
    { ...InputMeta.lastName, modelKey: 'last_name' },
    { ...InputMeta.email, modelKey: 'email' },
    { ...InputMeta.phone, modelKey: 'phone' },
    { ...InputMeta.birthday, modelKey: 'birthday' },
  ],
  UpdateProfileData(extra: unknown): void {
    const merged = HashExtension.merge(table.ProfileData, extra);
    // A merge by position may give a record keyed by index: keep the rows a list.
    table.ProfileData = Array.isArray(merged) ? merged : Object.values(merged);
  },
};

export const ProfileData = table;
