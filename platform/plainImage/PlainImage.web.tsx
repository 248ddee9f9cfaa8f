// A small picture of a fixed size that only shows a file: a row's arrow, a mark. The
// platform's Image in the browser draws three elements, loads the file again through its own
// loader and observes its own size after every frame; a list of rows with one picture each
// pays that per row. Here a picture with a size and a plain file is one <img> that looks the
// same (the file covers the box, centred); anything more (a tint, a blur, another fit, no
// size, a label) is left to the platform's Image.
import React from 'react';
import * as ReactNative from 'react-native';
import { Image, StyleSheet, type ImageProps } from 'react-native';

const createElement: (type: string, props: any) => React.ReactElement = (ReactNative as any)
  .unstable_createElement;

// What the platform's Image box is drawn with, so the <img> sits in a row the same way.
const BOX = {
  boxSizing: 'border-box',
  flexBasis: 'auto',
  flexShrink: 0,
  position: 'relative',
  zIndex: 0,
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  overflow: 'hidden',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;

const DRAWS_MORE = ['tintColor', 'overlayColor', 'shadowColor', 'shadowOffset', 'shadowOpacity'];

/**
 * The file's address, for a source that names one file: an address, `{ uri }`, or a
 * bundled picture (the packager's asset number, resolved to the density the kit would load).
 */
function fileAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'number') {
    const resolved = (Image as any).resolveAssetSource?.(source);
    return typeof resolved?.uri === 'string' && resolved.uri ? resolved.uri : undefined;
  }
  const uri = (source as any)?.uri;
  return source && typeof source === 'object' && !Array.isArray(source) && typeof uri === 'string'
    ? uri || undefined
    : undefined;
}

/** A file that fails draws nothing, as the platform's Image does. */
function hideBroken(event: any): void {
  const element = event?.currentTarget;
  if (element?.style) element.style.visibility = 'hidden';
}

export function PlainImage(props: ImageProps): React.ReactElement {
  const { source, style, ...rest } = props;
  const uri = fileAddress(source);
  const flat: any = StyleSheet.flatten(style) ?? {};
  const sized = typeof flat.width === 'number' && typeof flat.height === 'number';
  const plain =
    uri &&
    sized &&
    (flat.resizeMode ?? 'cover') === 'cover' &&
    !DRAWS_MORE.some((key) => flat[key] != null) &&
    Object.keys(rest).every(
      (key) => key === 'testID' || key === 'accessibilityIgnoresInvertColors',
    );
  if (!plain) return <Image {...props} />;
  const { resizeMode: _resizeMode, ...drawn } = flat;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    onError: hideBroken,
    testID: rest.testID,
    style: [BOX, drawn],
  });
}

export default PlainImage;
