// The ordering core record: the event hub, the host channel, the host door and the values
// that outlive screens.
import { AppEvents } from './AppEvents';
import { AppNativeEvents } from './AppNativeEvents';
import { NativeComm } from './NativeComm';
import { SharedMemory } from './SharedMemory';

export { AppEvents, OrderingEventEmitter, OrderingEventNames } from './AppEvents';
export { AppNativeEvents } from './AppNativeEvents';
export { NativeComm } from './NativeComm';
export { SharedMemory } from './SharedMemory';

export const Core = { AppEvents, AppNativeEvents, NativeComm, SharedMemory };

export default Core;
