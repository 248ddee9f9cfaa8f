/*
 * Renders PlainImage in jsdom and checks which of its two drawings comes out. A sized picture with
 * a plain file must be a single IMG that keeps the look of the platform's Image, while anything
 * that asks for more must fall back to that Image. The root element's tag tells the two apart: IMG
 * for the light drawing, DIV for the kit's. The last case sends a load error to the light drawing
 * and checks that its box stays.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { View } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { PlainImage } from './PlainImage';

const ARROW = '/host-res/arrow_next.png';
// A bundled picture as the build hands it over: the packager's record of its files.
const BUNDLED = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/src/res/images',
  name: 'white_arrow',
  type: 'png',
  scales: [2, 3],
  width: 34,
  height: 34,
  fileSystemLocation: '',
  hash: '',
});

describe('PlainImage in the browser', () => {
  it.each([
    ['an address in an object', { uri: ARROW }],
    ['a bare address', ARROW],
  ])(
    'a sized picture of %s is one picture element, sized and placed as the kit draws it',
    (_, source) => {
      const { container } = render(
        <View style={{ flexDirection: 'row' }}>
          <PlainImage
            source={source as any}
            style={[{ width: 28, height: 28 }, { marginLeft: 4 }]}
          />
        </View>,
      );
      // The outer View is the row; the picture should be its one direct child, with no wrapper
      // between them.
      const row = container.firstElementChild as HTMLElement;
      expect(row.children).toHaveLength(1);
      const picture = row.firstElementChild as HTMLImageElement;
      expect(picture.tagName).toBe('IMG');
      expect(picture.getAttribute('src')).toBe(ARROW);
      // Nothing for assistive technology: the row's own name says what it is.
      expect(picture.getAttribute('alt')).toBe('');
      expect(picture.querySelectorAll('*')).toHaveLength(0);
      expect(picture.style.width).toBe('28px');
      expect(picture.style.height).toBe('28px');
      // The drawing's base style sets margin to 0 and the caller's style comes after it, so the 4
      // has to survive that reset.
      expect(picture.style.marginLeft).toBe('4px');
      // Kept at its size in a row, and covered by the file like the kit's picture.
      expect(picture.style.flexShrink).toBe('0');
      expect(picture.style.objectFit).toBe('cover');
    },
  );

  // The registered picture is a number, so its address comes from the kit's asset resolver and not
  // from the source itself.
  it('a sized bundled picture is one picture element of the density the kit would load', () => {
    const { container } = render(<PlainImage source={BUNDLED} style={{ width: 34, height: 34 }} />);
    const picture = container.firstElementChild as HTMLImageElement;
    expect(picture.tagName).toBe('IMG');
    // jsdom's screen is of density 1: the nearest file is the @2x one.
    expect(picture.getAttribute('src')).toBe('/src/res/images/white_arrow@2x.png');
  });

  // Each row breaks one condition of the light drawing and meets the others. For example, a width
  // of 28 without a height leaves the height undefined, so the picture does not count as sized; a
  // list of sources yields no single address, even with one entry.
  it.each([
    ['a tint', { source: { uri: ARROW }, style: { width: 28, height: 28, tintColor: 'white' } }],
    ['no size', { source: { uri: ARROW }, style: { width: 28 } }],
    ['a size given as a share', { source: { uri: ARROW }, style: { width: '100%', height: 28 } }],
    [
      'another fit',
      { source: { uri: ARROW }, style: { width: 28, height: 28 }, resizeMode: 'contain' },
    ],
    [
      'a name',
      { source: { uri: ARROW }, style: { width: 28, height: 28 }, accessibilityLabel: 'Next' },
    ],
    ['a list of sources', { source: [{ uri: ARROW }], style: { width: 28, height: 28 } }],
  ])('a picture with %s is left to the kit picture', (_, props) => {
    const { container } = render(<PlainImage {...(props as any)} />);
    const drawn = container.firstElementChild as HTMLElement;
    expect(drawn.tagName).toBe('DIV');
  });

  it('a file that does not load leaves its box empty rather than a broken picture', () => {
    const { container } = render(
      <PlainImage source={{ uri: '/host-res/missing.png' }} style={{ width: 16, height: 16 }} />,
    );
    const picture = container.querySelector('img') as HTMLImageElement;
    // Checked before the error too, so that the hidden state below is known to come from the error
    // handler.
    expect(picture.style.visibility).toBe('');
    // The error is dispatched by hand, because jsdom does not load pictures by default.
    fireEvent.error(picture);
    expect(picture.style.visibility).toBe('hidden');
    // Hidden visibility keeps the element in the layout, so the row around a missing file does not
    // shift.
    expect(picture.style.width).toBe('16px');
  });
});
