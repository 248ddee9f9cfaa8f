// The browser's side of the video layer (see videoLayer.tsx): the page's video element.
import { BrowserVideoView } from './BrowserVideo';
import { setDefaultVideo } from './videoLayer';

setDefaultVideo(() => ({ View: BrowserVideoView, hasFullscreenPlayer: false }));

export * from './types';
export * from './videoLayer';
export { BrowserVideoView } from './BrowserVideo';
export { VideoRecorder, createTestVideo } from './TestVideo';
export type { RecordedVideo } from './TestVideo';
