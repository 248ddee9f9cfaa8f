// Imported first by the browser entry: the browser stands in for the phone's native host
// before any module of the app loads, because the ordering module asks the host for its
// configuration as it loads.
import { bootBrowserPlatform } from './bootPlatform';

export const host = bootBrowserPlatform();
