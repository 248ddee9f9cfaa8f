// What the app's splash shows while its picture loads. A page that drew a splash of its own
// before the app ran sets that splash's picture here as it boots: the app's splash, which
// replaces the page's at its first render, shows it until the brand's splash picture has
// loaded, so nothing on screen changes between the two. Without one (a phone) the splash
// shows only the brand's picture.
import type { ImageURISource } from 'react-native';

export const SplashPicture: { placeholder: ImageURISource | null } = { placeholder: null };

/** A picture entry of the brand's images: a bare source, or a source with its own style and resize mode. */
export function picture(entry: any): { source: any; style: any; resizeMode: any } {
  if (entry && typeof entry === 'object' && 'source' in entry) {
    return { source: entry.source, style: entry.style, resizeMode: entry.resizeMode };
  }
  return { source: entry, style: undefined, resizeMode: undefined };
}
