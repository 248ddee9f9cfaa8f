// The ordering configuration record. Loading it creates the configuration with its
// defaults, asks the host for its configuration once, and creates the Olo client.
import { API_CLIENT } from '../api/APIClient';
import { EndPoints } from '../api/EndPoints';
import { NativeOloConfig, appNativeConfig, getNativeConfig } from './NativeOloConfig';

export { NativeOloConfig, appNativeConfig, getNativeConfig } from './NativeOloConfig';
export type { NativeOloConfigRecord } from './NativeOloConfig';

export const Config = { API_CLIENT, EndPoints, appNativeConfig, NativeOloConfig, getNativeConfig };

// The host answers in a later turn, after every listener has registered.
void Config.appNativeConfig();

export default Config;
