// The browser's video view: a <video> element without the browser's own controls (so no
// full-screen button of its own), muted so that it may start without a gesture, looping
// when asked. A video that cannot load is reported and simply stays blank.
import React from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

const FIT: Record<string, string> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

export class BrowserVideoView extends React.Component<VideoViewProps> implements VideoViewHandle {
  declare element: HTMLVideoElement | null;

  constructor(props: VideoViewProps) {
    super(props);
    this.element = null;
  }

  override componentDidMount(): void {
    this.sync();
  }

  override componentDidUpdate(): void {
    this.sync();
  }

  sync(): void {
    const video = this.element;
    if (!video) return;
    if (this.props.paused === false) {
      const played = video.play?.();
      // A refused or failed start leaves the video paused; nothing more to do.
      if (played && typeof played.catch === 'function') played.catch(() => {});
    } else {
      video.pause?.();
    }
  }

  presentFullscreenPlayer(): void {
    // The browser build shows no full-screen player.
  }

  override render(): React.ReactNode {
    const { source, style, resizeMode = 'cover', repeat, testID, onError } = this.props;
    const uri = typeof source?.uri === 'string' && /^https?:/i.test(source.uri) ? source.uri : '';
    return (
      <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
        {React.createElement('video', {
          ref: (element: HTMLVideoElement | null) => {
            this.element = element;
          },
          src: uri || undefined,
          loop: !!repeat,
          muted: true,
          playsInline: true,
          preload: 'metadata',
          'aria-label': 'Video',
          onError: () => onError?.({ error: 'The video could not be loaded.' }),
          style: {
            width: '100%',
            height: '100%',
            objectFit: FIT[resizeMode] ?? 'cover',
            display: 'block',
            backgroundColor: 'black',
          },
        })}
      </View>
    );
  }
}
