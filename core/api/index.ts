export * from './LoyaltyApiIndex';
export {
  NO_TOKEN_FAILURE,
  NO_CONFIG_FAILURE,
  SIGNING_FAILURE,
  UNREADABLE_ANSWER,
  NO_ANSWER,
  DEFAULT_REQUEST_TIMEOUT_MS,
} from './VantleHttpClient';
export type {
  ClientConfig,
  VantleConnection,
  RequestOptions,
  OkStatuses,
} from './VantleHttpClient';
export { AppEvents, LoyaltyEventHub } from './AppEvents';
export { Core, VantleNativeComm } from './Core';
export { fillPath, encodePathValue } from './encodePath';
export { describeFailure } from './describeFailure';
export { RequestTimeout } from './RequestTimeout';
