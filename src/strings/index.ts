// The brand's string tables. `ModuleStrings` is the table the provider merges over the
// loyalty texts; the ordering and gift-card tables go to those modules' roots. `GAS` is the
// brand's analytics-name table, which adds no names.
import { BrandStrings } from './BrandStrings';
import { BrandOrderingStrings } from './BrandOrderingStrings';
import { GCStrings } from './GCStrings';

export const ModuleStrings = BrandStrings;
export const GAS: Record<string, string> = {};

export { BrandStrings, BrandOrderingStrings, GCStrings };
