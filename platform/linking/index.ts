// The browser's side of the linking layer (see linking.ts): the browser opens addresses and
// hands over the links that open the app.
import { BrowserUrlOpener } from './BrowserUrlOpener';
import { BrowserIncomingLinks } from './BrowserIncomingLinks';
import { setLinkingDefaults } from './linking';

setLinkingDefaults({
  opener: () => new BrowserUrlOpener(),
  incoming: () => new BrowserIncomingLinks(),
});

export * from './types';
export * from './linking';
export { BrowserUrlOpener } from './BrowserUrlOpener';
export { TestUrlOpener } from './TestUrlOpener';
export { BrowserIncomingLinks } from './BrowserIncomingLinks';
export { TestIncomingLinks } from './IncomingLinks';
