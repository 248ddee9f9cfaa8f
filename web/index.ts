// The browser entry: the browser stands in for the phone's native host (first, before the
// app's modules load), then the app registers under its name and runs in the page with the
// host's launch properties. Test builds also leave the root navigation on the window, so a
// test can open routes that no screen leads to yet, once the app flow is there, and the
// ordering module's basket id (read through the order tab's chunk, so the module still loads
// when the app asks for it). They take `?timeoutMs=` for the shared request time-out.
import { host } from './boot';
import { AppRegistry } from 'react-native';
import App from './App';
import { isInspectableBuild } from '../platform/inspectable';
import { AppFlowChunk } from '../src/lazy/chunks';
import { APP_NAME } from '../src/appName';
import { SHARED_CARD_MANAGER } from '../core/managers/CardManager';
import { RequestTimeout } from '../core/api/RequestTimeout';
import { SplashPicture } from '../src/landing/splashPicture';
import { pageSplashPicture } from './splash';

AppRegistry.registerComponent(APP_NAME, () => App);
// The app's splash shows the picture the page's splash is showing until its own has loaded.
SplashPicture.placeholder = pageSplashPicture;
if (isInspectableBuild()) {
  // `?timeoutMs=` shortens the shared request time-out, so a test can wait past it.
  const timeoutMs = Number(new URLSearchParams(window.location.search).get('timeoutMs'));
  if (timeoutMs > 0) RequestTimeout.ms = timeoutMs;
  // The navigation comes with the app flow's chunk: until it has arrived there is none.
  Object.defineProperty(window, '__kestrowNavigation', {
    get: () => AppFlowChunk.current()?.rootNavigation,
  });
  Object.assign(window as any, {
    __kestrowOrdering: {
      basketId: async () =>
        (await AppFlowChunk.current()?.OrderingChunk.load())?.SharedMemory.basketId,
    },
  });
}
// A guest's first screen waits for the business record: its request goes out now, and the
// root takes its answer when it asks. A stored member's request waits for the root, which
// puts the member's token on it first. The root mounts a task later, so the page hands the
// request to the network before it spends that task drawing the root (the static splash
// shows until then, as it does while the root draws).
if (host.storedUser() == null) SHARED_CARD_MANAGER.sendCardRequestEarly();
setTimeout(() => {
  // react-native-web mounts into a DOM element where a phone passes its numeric root tag.
  AppRegistry.runApplication(APP_NAME, {
    rootTag: document.getElementById('root') as never,
    initialProps: { ...host.launchProperties() },
  });
}, 0);
