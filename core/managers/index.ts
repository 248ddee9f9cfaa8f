export * from './LoyaltyManagersIndex';
export { compareVersions } from './CardManager';
export type { FacebookProfile } from './UserManager';
export type { VersionNote, Checkin, CheckinBalance } from './types';
export type { VantleErrorRecord } from './Error';
