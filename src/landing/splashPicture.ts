// What the app's splash shows while its picture loads. A page that drew a splash of its own
// before the app ran sets that splash's picture here as it boots: the app's splash, which
// replaces the page's at its first render, shows it until the brand's splash picture has
// loaded, so nothing on screen changes between the two. Without one (a phone) the splash
// shows only the brand's picture.
import type { ImageURISource } from 'react-native';

export const SplashPicture: { placeholder: ImageURISource | null } = { placeholder: null };
