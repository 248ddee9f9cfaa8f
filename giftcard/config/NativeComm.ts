// The gift-card module's record of what a host reaches: the configuration and its setter,
// and the debugging switch with its effect hook. It makes no calls to the native host.
import { GiftCardConfig, setConfigs } from './GiftCardConfig';
import { effectMonitor, enableDebugMonitor } from '../debug/debugMonitor';

export const NativeComm = { enableDebugMonitor, GiftCardConfig, setConfigs, effectMonitor };

export default NativeComm;
