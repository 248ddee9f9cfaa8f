// The loyalty components' whole default text table: the texts the first screens read
// (`loyaltyTexts.ts`, loaded with the first script) joined by those of the later chunks'
// screens, which come with those chunks.
import { LoyaltyStrings as FirstStrings } from './loyaltyTexts';
import type { LoyaltyAccountStrings } from './LoyaltyAccountStrings';
import type { LoyaltyMemberStrings } from './LoyaltyMemberStrings';
import type { LoyaltyStoresStrings } from './LoyaltyStoresStrings';
import type { LoyaltyRewardsStrings } from './LoyaltyRewardsStrings';
import type { LoyaltyRedeemedStrings } from './LoyaltyRedeemedStrings';
import type { LoyaltyInboxStrings } from './LoyaltyInboxStrings';
import type { LoyaltyMoreStrings } from './LoyaltyMoreStrings';
import type { LoyaltyProfileStrings } from './LoyaltyProfileStrings';
import './LoyaltyAccountStrings';
import './LoyaltyMemberStrings';
import './LoyaltyStoresStrings';
import './LoyaltyRewardsStrings';
import './LoyaltyRedeemedStrings';
import './LoyaltyInboxStrings';
import './LoyaltyMoreStrings';
import './LoyaltyProfileStrings';

export type LoyaltyStringTable = typeof FirstStrings &
  typeof LoyaltyAccountStrings &
  typeof LoyaltyMemberStrings &
  typeof LoyaltyStoresStrings &
  typeof LoyaltyRewardsStrings &
  typeof LoyaltyRedeemedStrings &
  typeof LoyaltyInboxStrings &
  typeof LoyaltyMoreStrings &
  typeof LoyaltyProfileStrings;

/** The same table as the first script's, once every part has joined it. */
export const LoyaltyStrings = FirstStrings as LoyaltyStringTable;

/** The module's default table, under the name the modules' string indexes use. */
export const ModuleStrings = LoyaltyStrings;

export default LoyaltyStrings;
