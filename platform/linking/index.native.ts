// The phone's side of the linking layer (see linking.ts): React Native's Linking opens
// addresses and hands over incoming links; the browser's stand-ins stay out of the bundle.
import { NativeIncomingLinks, NativeUrlOpener } from './nativeLinking';
import { setLinkingDefaults } from './linking';

setLinkingDefaults({
  opener: () => new NativeUrlOpener(),
  incoming: () => new NativeIncomingLinks(),
});

export * from './types';
export * from './linking';
export { TestUrlOpener } from './TestUrlOpener';
export { TestIncomingLinks } from './IncomingLinks';
export { NativeIncomingLinks, NativeUrlOpener } from './nativeLinking';
