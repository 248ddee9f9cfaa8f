export { enableFirebase } from './enableFirebase';
export { GAS } from './GAS';
// Base components log events through the host wrapper directly.
export { FirebaseService } from './FirebaseService';
export { AnalyticsNames } from './AnalyticsNames';
