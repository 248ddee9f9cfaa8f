export { VantleError } from './VantleError';
export { VantleAlerts } from './VantleAlerts';
