export { LocationModel } from './LocationModel';
export { filterLoginData, MenuModel, MenuItem } from './MenuModel';
export { SocialSitesModel, SocialSitesItem } from './SocialSitesModel';
export { UserModel } from './UserModel';
export { BaseModel } from './BaseModel';
export type { StoreRecord, StoreHoursEntry, Identifier } from './StoreRecord';
