// Loading the ordering root's code merges the analytics names of its first screen into the
// app's dictionary, before any screen is built; the rest come with the rest of the module
// (`registerOrderingAnalyticsNames.ts`), before its screens are built.
import { GAS } from '../../../core/analytics/GAS';
import { RecentOrderAnalyticsNames } from './RecentOrderAnalyticsNames';

GAS.merge(RecentOrderAnalyticsNames);

export {};
