export type { Customer, CustomerAuthToken, CustomerRelation } from './Customer';
export type { AppCard, AppCardLocation, AppCardStoreHours } from './AppCard';
export type { AppInfo } from './AppInfo';
