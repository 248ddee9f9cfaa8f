// The video view that screens draw. Which implementation draws it is installed at start and
// looked up at each render.
import React from 'react';
import { BrowserVideoView } from './BrowserVideo';
import type { VideoImplementation, VideoViewHandle, VideoViewProps } from './types';

export * from './types';
export { BrowserVideoView } from './BrowserVideo';
export { VideoRecorder, createTestVideo } from './TestVideo';
export type { RecordedVideo } from './TestVideo';

let implementation: VideoImplementation = { View: BrowserVideoView, hasFullscreenPlayer: false };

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
