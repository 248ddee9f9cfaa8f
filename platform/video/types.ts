// The video view: a video from an address, playing or paused, looping when asked. On a
// phone it is the platform's video player (which can also present its own full-screen
// player); in the browser a <video> element; in the tests a recorder.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSource {
  uri?: string;
}

export interface VideoViewProps {
  source?: VideoSource | null;
  style?: StyleProp<ViewStyle>;
  /** "cover", "contain" or "stretch". */
  resizeMode?: string;
  paused?: boolean;
  repeat?: boolean;
  /** The platform's full-screen player is about to close. */
  onFullscreenPlayerWillDismiss?: () => void;
  onError?: (event: { error: string }) => void;
  testID?: string;
}

/** What a drawn video view offers its owner through a ref. */
export interface VideoViewHandle {
  presentFullscreenPlayer(): void;
}

export interface VideoImplementation {
  View: ComponentType<VideoViewProps & { ref?: React.Ref<VideoViewHandle> }>;
  /** Whether this platform has a full-screen player of its own to present. */
  hasFullscreenPlayer: boolean;
}
