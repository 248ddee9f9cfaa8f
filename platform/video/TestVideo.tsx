// The tests' video view: a plain box that records what it was told (source, paused, loop)
// and lets a test close its full-screen player.
import React from 'react';
import { View } from 'react-native';
import type { VideoImplementation, VideoViewHandle, VideoViewProps } from './types';

export interface RecordedVideo {
  readonly props: VideoViewProps;
  mounted: boolean;
  fullscreenPresented: number;
  closeFullscreen(): void;
}

export class VideoRecorder {
  /**
   * Kept in mount order; a view that unmounts stays listed with mounted set to false.
   */
  declare readonly videos: RecordedVideo[];
  constructor() {
    this.videos = [];
  }
  /**
   * The most recently mounted view, even if it has since unmounted; undefined before the first
   * mount.
   */
  last(): RecordedVideo | undefined {
    return this.videos[this.videos.length - 1];
  }
}

/**
 * Builds a new component class at each call, tied to the given recorder, so views made for
 * different recorders never mix.
 */
export function createTestVideo(recorder: VideoRecorder): VideoImplementation {
  class TestVideoView extends React.Component<VideoViewProps> implements VideoViewHandle {
    declare record: RecordedVideo;
    constructor(props: VideoViewProps) {
      super(props);
      // An arrow function, because inside the record's getter and method `this` would be the
      // record. It reads the props when asked, so a test sees the latest ones after a re-render,
      // and closeFullscreen calls the current handler.
      const current = () => this.props;
      this.record = {
        get props() {
          return current();
        },
        mounted: false,
        fullscreenPresented: 0,
        closeFullscreen() {
          current().onFullscreenPlayerWillDismiss?.();
        },
      };
    }
    override componentDidMount(): void {
      this.record.mounted = true;
      // Recorded on mount rather than in the constructor, so a view that is built but never
      // mounted is not listed.
      recorder.videos.push(this.record);
    }
    override componentWillUnmount(): void {
      this.record.mounted = false;
    }
    presentFullscreenPlayer(): void {
      this.record.fullscreenPresented++;
    }
    override render(): React.ReactNode {
      return <View testID={this.props.testID ?? 'video'} style={this.props.style} />;
    }
  }
  return { View: TestVideoView, hasFullscreenPlayer: true };
}
