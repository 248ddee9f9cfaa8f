// The share sheet the app starts with in the browser build: the in-page one.
import { BrowserShareSheet } from './BrowserShareSheet';
import type { ShareLayer } from './index';

export function deviceShareSheet(): ShareLayer {
  return new BrowserShareSheet();
}
