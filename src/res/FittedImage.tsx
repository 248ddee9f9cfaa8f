// A picture drawn in its own proportions. A picture given only a width (or nothing) has its
// height from its file: the phone knows a bundled picture's size, the browser does not until
// it has loaded it and would draw it 0 high. Once the size is known the picture keeps its
// shape; with no width given it is as wide as its file, never wider than its room.
import React, { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

interface Size {
  width: number;
  height: number;
}

function sized(value: unknown): Size | undefined {
  const entry = value as { width?: unknown; height?: unknown } | null;
  if (!entry || typeof entry !== 'object') return undefined;
  const { width, height } = entry;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}

function knownSize(source: ImageSourcePropType | undefined): Size | undefined {
  if (typeof source === 'number') {
    const resolve = (Image as unknown as { resolveAssetSource?: (s: number) => unknown })
      .resolveAssetSource;
    return typeof resolve === 'function' ? sized(resolve(source)) : undefined;
  }
  return sized(source);
}

function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

export function FittedImage(props: ImageProps): React.ReactElement {
  const { source, style, ...rest } = props;
  const [size, setSize] = useState<Size | undefined>(() => knownSize(source));
  const address = addressOf(source);
  useEffect(() => {
    if (size || !address) return undefined;
    let live = true;
    Image.getSize(
      address,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address, size]);
  const shape = size
    ? { width: size.width, maxWidth: '100%' as const, aspectRatio: size.width / size.height }
    : null;
  return <Image source={source} style={[shape, style]} {...rest} />;
}

export default FittedImage;
