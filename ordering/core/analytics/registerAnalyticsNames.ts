// Loading the ordering root's code merges the ordering analytics names into the app's
// dictionary, before any screen is built.
import { GAS } from '../../../core/analytics/GAS';
import { OrderingAnalyticsNames } from './OrderingAnalyticsNames';

GAS.merge(OrderingAnalyticsNames);

export {};
