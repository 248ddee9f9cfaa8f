// The phone's side of the video layer: as index.tsx, with react-native-video by default and
// the browser's video element left out of the bundle.
import React from 'react';
import { nativeVideo } from './NativeVideo';
import type { VideoImplementation, VideoViewHandle, VideoViewProps } from './types';

export * from './types';
export { NativeVideoView } from './NativeVideo';
export { VideoRecorder, createTestVideo } from './TestVideo';
export type { RecordedVideo } from './TestVideo';

let implementation: VideoImplementation = nativeVideo;

export function installVideo(next: VideoImplementation): void {
  implementation = next;
}

export const Video = {
  /** Whether the platform can present a full-screen player. */
  hasFullscreenPlayer(): boolean {
    return implementation.hasFullscreenPlayer;
  },
};

export const VideoView = React.forwardRef<VideoViewHandle, VideoViewProps>(
  function VideoView(props, ref) {
    const Implementation = implementation.View;
    return <Implementation {...props} ref={ref} />;
  },
);
