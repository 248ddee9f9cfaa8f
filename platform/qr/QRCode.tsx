// The QR code that screens draw. The encoder and the SVG library behind it are a sizeable
// part of a screen's code and only a few screens ever draw a code, so they are fetched the
// first time one is drawn. Until they arrive the code's square (its size and ground) is
// already there, so nothing moves when the code comes; once fetched, every later code draws
// at once. A failed fetch leaves the empty square and is tried again at the next mount.
import React from 'react';
import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';
import { loadOnce, useLoaded } from '../lazy/loadOnce';

export type { QRCodeProps };

type Drawer = React.ComponentType<QRCodeProps>;

// The library's own defaults, which decide the square it draws.
const DEFAULT_SIZE = 100;
const DEFAULT_BACKGROUND = 'white';

/** A QR code component that fetches its drawer through `importer` when first drawn. */
export function lazyQRCode(
  importer: () => Promise<{ default: Drawer }>,
): React.ComponentType<QRCodeProps> & { load(): Promise<Drawer> } {
  const drawer = loadOnce(() => importer().then((module) => module.default), 'QR code');
  const load = (): Promise<Drawer> => drawer.load();

  function QRCode(props: QRCodeProps): React.ReactElement {
    // A failed fetch is logged; the square stays empty until the next mount tries again.
    const Drawn = useLoaded(drawer);
    if (Drawn !== undefined) return <Drawn {...props} />;
    const size = props.size ?? DEFAULT_SIZE;
    return (
      <View
        style={{
          width: size,
          height: size,
          backgroundColor: props.backgroundColor ?? DEFAULT_BACKGROUND,
        }}
      />
    );
  }

  return Object.assign(QRCode, { load });
}

export const QRCode = lazyQRCode(() => import('react-native-qrcode-svg'));
