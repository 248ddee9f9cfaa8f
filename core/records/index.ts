export type { Customer, CustomerAuthToken, CustomerRelation } from './Customer';
export type {
  AppCard,
  AppCardDesign,
  AppCardLocation,
  AppCardProfileField,
  AppCardRedeemable,
  AppCardStoreHours,
} from './AppCard';
export type { AppInfo } from './AppInfo';
