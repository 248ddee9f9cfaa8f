// The phone's side of the back-key layer (see backKey.ts).
import { NativeBackHandler } from './NativeBackHandler';
import { setDefaultBackHandlerLayer } from './backKey';

setDefaultBackHandlerLayer(() => new NativeBackHandler());

export * from './backKey';
export { NativeBackHandler } from './NativeBackHandler';
