// The phone's side of the status-bar layer (see statusBarSize.ts).
import { NativeStatusBar } from './NativeStatusBar';
import { setDefaultStatusBarLayer } from './statusBarSize';

setDefaultStatusBarLayer(() => new NativeStatusBar());

export * from './statusBarSize';
export { NativeStatusBar } from './NativeStatusBar';
