// The video view that screens draw. Which implementation draws it is installed at start and
// looked up at each render; each entry (index.tsx for the browser, index.native.tsx for the
// phone) names only its own default, so the other platform's player stays out of its build.
import React from 'react';
import { layerSlot } from '../layers/slot';
import type { VideoImplementation, VideoViewHandle, VideoViewProps } from './types';

const slot = layerSlot<VideoImplementation>('video player');

export const setDefaultVideo = slot.setDefault;

export function installVideo(next: VideoImplementation): void {
  slot.install(next);
}

export const Video = {
  /** Whether the platform can present a full-screen player. */
  hasFullscreenPlayer(): boolean {
    return slot.current().hasFullscreenPlayer;
  },
};

export const VideoView = React.forwardRef<VideoViewHandle, VideoViewProps>(
  function VideoView(props, ref) {
    const Implementation = slot.current().View;
    return <Implementation {...props} ref={ref} />;
  },
);
