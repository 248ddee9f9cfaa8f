// The window's size as it was when the app started; the inbox layouts are sized from it
// and do not follow later changes.
import { Dimensions } from 'react-native';

const start = Dimensions.get('window');

export const startWindow: { readonly width: number; readonly height: number } = Object.freeze({
  width: start.width,
  height: start.height,
});

/** A layer that covers its parent. */
export const coverParent = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const;
