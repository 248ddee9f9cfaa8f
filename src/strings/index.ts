// The brand's string tables. `ModuleStrings` is the table the provider merges over the
// loyalty texts; the ordering and gift-card tables go to those modules' roots. `GAS` is the
// brand's analytics-name table, which adds no names. The app's own code imports each table
// from its file, so a chunk brings only the texts it hands on: the gift-card texts (whose
// addresses are chosen as the table loads) come with the gift cards' chunks, not the first
// script. Importing the index brings the brand's whole loyalty table (and the module's), the
// texts of every later chunk's screens included.
import { BrandStrings } from './BrandStrings';
import './BrandAccountStrings';
import './BrandMemberStrings';
import './BrandStoresStrings';
import './BrandRewardsStrings';
import './BrandRedeemedStrings';
import '../../core/strings/LoyaltyInboxStrings';
import './BrandMoreStrings';
import './BrandProfileStrings';
import { BrandOrderingStrings } from './BrandOrderingStrings';
import { GCStrings } from './GCStrings';

export const ModuleStrings = BrandStrings;
export const GAS: Record<string, string> = {};

export { BrandStrings, BrandOrderingStrings, GCStrings };
