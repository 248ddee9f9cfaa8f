// The browser's side of the back-key layer (see backKey.ts).
import { BrowserBackHandler } from './BrowserBackHandler';
import { setDefaultBackHandlerLayer } from './backKey';

setDefaultBackHandlerLayer(() => new BrowserBackHandler());

export * from './backKey';
export { BrowserBackHandler } from './BrowserBackHandler';
