// The picture the app's splash draws. A page that drew a splash of its own before the app
// ran sets that picture here as it boots, so the app's splash, which replaces the page's at
// its first render, draws the very file already on screen; otherwise the splash draws the
// brand's splash picture.
import type { ImageSourcePropType } from 'react-native';

export const SplashPicture: { pageSource: ImageSourcePropType | null } = { pageSource: null };

export function splashSource(brandSource: ImageSourcePropType): ImageSourcePropType {
  return SplashPicture.pageSource ?? brandSource;
}
