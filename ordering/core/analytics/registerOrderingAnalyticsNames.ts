// Loading the whole ordering module merges all its analytics names into the app's
// dictionary, before any of its screens is built.
import { GAS } from '../../../core/analytics/GAS';
import { OrderingAnalyticsNames } from './OrderingAnalyticsNames';

GAS.merge(OrderingAnalyticsNames);

export {};
