// The string dictionary and the package's default texts. Importing this module also
// installs the text operations `sformat` and `find`.
import './StringExtensions';

export { LS } from './LS';
export type { StringTable } from './LS';
export { LoyaltyStrings, ModuleStrings } from './loyaltyTexts';
export type { LoyaltyStringTable } from './LoyaltyStrings';
export { installStringOperations } from './StringExtensions';
