// A message's video: paused behind a dimmed play picture until tapped, then playing in a
// loop; a second tap pauses it. On iOS, while playing, a corner button presents the
// platform's full-screen player where the platform has one; closing it pauses the video.
import React from 'react';
import { Image, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { VantleImages } from '../../../../core/images';
import { Device } from '../../../../platform/device/Device';
import { Video, VideoView, type VideoViewHandle } from '../../../../platform/video';
import { coverParent } from '../windowSize';

/**
 * Shows a looping video whose single state flag, `videoPlay`, decides everything on screen: the
 * `paused` prop, the dimmed cover, the accessibility label and the corner button. Taps flip the
 * flag, and leaving full screen clears it. The video view stays mounted in both states, and its
 * ref in `player` is what the corner button calls to go full screen.
 */
export interface VideoPlayerProps {
  style: any;
  source: string;
  /**
   * Falls back to 'cover' through defaultProps, which applies when the prop is undefined but not
   * when it is null.
   */
  resizeMode?: string;
}

interface VideoPlayerState {
  videoPlay: boolean;
}

export class VideoPlayer extends React.Component<VideoPlayerProps, VideoPlayerState> {
  static defaultProps = { resizeMode: 'cover' };
  /**
   * Handle of the mounted video view, null before mounting and after unmounting; hence the
   * optional call in the full-screen button.
   */
  declare player: VideoViewHandle | null;
  declare renderFullScreenBtn: () => React.ReactNode;

  constructor(props: VideoPlayerProps) {
    super(props);
    this.player = null;
    this.state = { videoPlay: false };
    this.renderFullScreenBtn = () => {
      // The platform test comes first, so the video module is asked about a full-screen player
      // only on iOS.
      if (Device.OS !== 'ios' || !Video.hasFullscreenPlayer()) return null;
      const picture = VantleImages().rmFullScreenBtn;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Full screen"
          style={{ position: 'absolute', right: 0, bottom: 0, margin: 2 }}
          onPress={() => this.player?.presentFullscreenPlayer()}
        >
          <Image source={picture?.source} style={{ width: 35, height: 25 }} />
        </TouchableOpacity>
      );
    };
  }

  /**
   * `style` goes on the outer box, the touchable's child and the video alike, so all three have
   * the same size and the cover fits the picture. The corner button is a sibling of the touchable,
   * not a child, so tapping it does not also pause the video. TouchableWithoutFeedback accepts a
   * single child, which is why the video and its cover share a View.
   */
  override render(): React.ReactNode {
    const { style, source, resizeMode } = this.props;
    const playing = this.state.videoPlay;
    const holder = VantleImages().rmVideoPlayHolder;
    return (
      <View style={style}>
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause video' : 'Play video'}
          onPress={() => this.setState({ videoPlay: !playing })}
        >
          <View style={style}>
            <VideoView
              ref={(player) => {
                // This function is new on each render, so React calls the old one with null and
                // the new one with the handle during the same commit; by the next tap the handle
                // is set again.
                this.player = player;
              }}
              style={style}
              resizeMode={resizeMode}
              source={{ uri: source }}
              paused={!playing}
              repeat
              onFullscreenPlayerWillDismiss={() => this.setState({ videoPlay: false })}
            />
            {playing ? null : (
              <View
                style={{
                  ...coverParent,
                  backgroundColor: 'rgba(0, 0, 0, 0.5)',
                  justifyContent: 'center',
                  alignItems: 'center',
                }}
              >
                <Image source={holder?.source} style={{ width: 50, height: 50 }} />
              </View>
            )}
          </View>
        </TouchableWithoutFeedback>
        {playing ? this.renderFullScreenBtn() : null}
      </View>
    );
  }
}

export default VideoPlayer;
