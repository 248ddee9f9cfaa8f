export { VantleError } from './VantleError';
export { VantleAlerts } from './VantleAlerts';
export {
  classifyFailure,
  classified,
  isNoAnswer,
  hostRefusal,
  refusedFailure,
  unsentFailure,
  unreadableFailure,
  noAnswerFailure,
  classifyRejection,
  isSignedOutFailure,
  fetchRejection,
  answeredError,
  offlineText,
  OFFLINE_TEXT,
  type Failure,
  type FailureKind,
} from './classifyFailure';
export { isUnanswered, mayHaveGoneThrough, readableFailure } from './readableFailure';
export { refusalSays } from './refusalSays';
