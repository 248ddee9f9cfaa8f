// A size in points turned into device pixels.
import { PixelRatio } from 'react-native';

export function NormalizeSize(size: number): number {
  return size * PixelRatio.get();
}

export default NormalizeSize;
