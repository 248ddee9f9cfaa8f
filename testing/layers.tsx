// Helpers for the component tests: the device layers' test doubles, and drawing under the
// provider.
import React from 'react';
import { render } from '@testing-library/react';
import { VantleProvider } from '../core/provider/VantleProvider';
import { installBackHandlerLayer, TestBackHandler } from '../platform/backHandler';
import { installAnimationClock, ManualClock } from '../platform/animation';
import { createTestWebView, installWebView, WebViewRecorder } from '../platform/webview';
import { installStatusBarLayer, TestStatusBar } from '../platform/statusBar';
import {
  installIncomingLinks,
  installUrlOpener,
  TestIncomingLinks,
  TestUrlOpener,
} from '../platform/linking';
import { installDatePicker, TestDatePicker } from '../platform/datePicker';
import { installClipboard, MemoryClipboard } from '../platform/clipboard';
import { installShareSheet, RecordingShareSheet } from '../platform/share';
import { createTestVideo, installVideo, VideoRecorder } from '../platform/video';

/**
 * The doubles a test keeps hold of: the same objects, or components built from them, are installed
 * in the platform modules, so the test can drive and read what the drawn code uses.
 */
export interface TestLayers {
  back: TestBackHandler;
  clock: ManualClock;
  webViews: WebViewRecorder;
  statusBar: TestStatusBar;
  urls: TestUrlOpener;
  links: TestIncomingLinks;
  datePicker: TestDatePicker;
  clipboard: MemoryClipboard;
  share: RecordingShareSheet;
  videos: VideoRecorder;
}

/**
 * Each call builds and installs a new set, so the returned records start apart from those of an
 * earlier call.
 */
export function installTestLayers(): TestLayers {
  const layers: TestLayers = {
    back: new TestBackHandler(),
    clock: new ManualClock(),
    webViews: new WebViewRecorder(),
    statusBar: new TestStatusBar(),
    urls: new TestUrlOpener(),
    links: new TestIncomingLinks(),
    datePicker: new TestDatePicker(),
    clipboard: new MemoryClipboard(),
    share: new RecordingShareSheet(),
    videos: new VideoRecorder(),
  };
  installBackHandlerLayer(layers.back);
  installIncomingLinks(layers.links);
  installAnimationClock(layers.clock);
  // The installed web view is made from the recorder, and the test gets the recorder itself; the
  // video below works the same way.
  installWebView(createTestWebView(layers.webViews));
  installStatusBarLayer(layers.statusBar);
  installUrlOpener(layers.urls);
  installDatePicker(layers.datePicker);
  installClipboard(layers.clipboard);
  installShareSheet(layers.share);
  installVideo(createTestVideo(layers.videos));
  return layers;
}

export interface ProviderValues {
  theme?: Record<string, any>;
  strings?: Record<string, any>;
  config?: Record<string, any>;
}

/**
 * The plain rerender in the result replaces the whole tree, so an element given to it would be
 * drawn without the provider; rerenderInProvider wraps it again.
 */
export function renderInProvider(element: React.ReactElement, values: ProviderValues = {}) {
  const result = render(<VantleProvider {...values}>{element}</VantleProvider>);
  return {
    ...result,
    // New values replace the old set whole: after drawing with theme and strings, passing only
    // strings drops the theme. Left out, they fall back to the first draw's values, not the latest
    // redraw's.
    rerenderInProvider(next: React.ReactElement, nextValues: ProviderValues = values) {
      result.rerender(<VantleProvider {...nextValues}>{next}</VantleProvider>);
    },
  };
}
