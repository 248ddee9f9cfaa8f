// Member account and rewards: the groups this package adds to the loyalty export object.
import { Registration } from './registration';

export { Registration };

export const AccountGroups = {
  // registration
  Registration,
};
