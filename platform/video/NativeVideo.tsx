// The video view on a phone: react-native-video, whose full-screen player the owner can
// present through the view's ref.
import React from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoImplementation, VideoViewHandle, VideoViewProps } from './types';

/**
 * A missing or unknown mode becomes 'none', unlike the browser view, which falls back to 'cover'.
 */
function resizeMode(mode: string | undefined): 'cover' | 'contain' | 'stretch' | 'none' {
  return mode === 'cover' || mode === 'contain' || mode === 'stretch' ? mode : 'none';
}

export const NativeVideoView = React.forwardRef<VideoViewHandle, VideoViewProps>(
  function NativeVideoView(props, ref) {
    const video = React.useRef<VideoRef>(null);
    // The owner's ref gets this one method, not the player itself. The player is looked up at call
    // time, so a call while none is mounted does nothing.
    React.useImperativeHandle(ref, () => ({
      presentFullscreenPlayer: () => video.current?.presentFullscreenPlayer(),
    }));
    // Must stay below the hooks, which React needs to run in the same order at each render. A
    // missing or empty uri draws nothing.
    if (!props.source?.uri) return <></>;
    // The player's error is flattened to one string: errorString if present, else error, else
    // 'video failed'.
    return (
      <Video
        ref={video}
        source={{ uri: props.source.uri }}
        style={props.style}
        resizeMode={resizeMode(props.resizeMode)}
        paused={props.paused}
        repeat={props.repeat}
        testID={props.testID}
        onFullscreenPlayerWillDismiss={props.onFullscreenPlayerWillDismiss}
        onError={(event) =>
          props.onError?.({
            error: String(event.error?.errorString ?? event.error?.error ?? 'video failed'),
          })
        }
      />
    );
  },
);

export const nativeVideo: VideoImplementation = {
  View: NativeVideoView,
  hasFullscreenPlayer: true,
};
