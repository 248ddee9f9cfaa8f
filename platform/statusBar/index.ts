// The browser's side of the status-bar layer (see statusBarSize.ts).
import { BrowserStatusBar } from './BrowserStatusBar';
import { setDefaultStatusBarLayer } from './statusBarSize';

setDefaultStatusBarLayer(() => new BrowserStatusBar());

export * from './statusBarSize';
export { BrowserStatusBar } from './BrowserStatusBar';
