// The phone's side of the video layer (see videoLayer.tsx): react-native-video, with the
// browser's video element left out of the bundle.
import { nativeVideo } from './NativeVideo';
import { setDefaultVideo } from './videoLayer';

setDefaultVideo(() => nativeVideo);

export * from './types';
export * from './videoLayer';
export { NativeVideoView } from './NativeVideo';
export { VideoRecorder, createTestVideo } from './TestVideo';
export type { RecordedVideo } from './TestVideo';
