// A small picture of a fixed size that only shows a file: a row's arrow, a mark. On a phone
// it is the platform's Image; the browser has its own lighter drawing (PlainImage.web.tsx).
import React from 'react';
import { Image, type ImageProps } from 'react-native';

export function PlainImage(props: ImageProps): React.ReactElement {
  return <Image {...props} />;
}

export default PlainImage;
