/*
 * Mounts the header through the test provider and checks it in two ways: by what the screen shows
 * and by calling methods on the mounted instance. The `header` helper returns both the render
 * result and that instance, so a test can change a title or ask for a style directly. Title
 * fitting, buttons, replaced content, style merging and height per platform are covered. Tests
 * that mount two headers unmount the first before the second, so that queries see one header at a
 * time.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, StyleSheet } from 'react-native';
import { Header } from './Header';
import { renderInProvider } from '../../testing/layers';
import { Device } from '../../platform/device/Device';

/**
 * The ref is filled when the header mounts, so the returned instance is ready for direct method
 * calls. It is spread beside the view's own helpers, such as `container` and `unmount`.
 */
function header(props: Record<string, any> = {}) {
  const ref = React.createRef<Header>();
  const view = renderInProvider(<Header ref={ref} {...props} />);
  return { ...view, header: ref.current as Header };
}

/**
 * One title at the limit and one just over it, so that an off-by-one in the comparison fails a
 * case.
 */
const t25 = 'A'.repeat(25);
const t26 = 'B'.repeat(26);

describe('Header title', () => {
  it.each([
    ['25 characters stay whole', t25, t25],
    ['26 characters keep 23 and "..."', t26, `${'B'.repeat(23)}...`],
    ['a short title', 'Rewards', 'Rewards'],
    // Lengths are UTF-16 units: 13 emoji are 26 units, and the cut does not split one.
    ['emoji count double', '😀'.repeat(13), `${'😀'.repeat(11)}...`],
  ])('setFitTitle: %s', (_name, title, shown) => {
    // The method works on its argument alone, so a header mounted without a title serves for every
    // case.
    expect(header().header.setFitTitle(title)).toBe(shown);
  });

  // The two properties act at different moments: `fitTitle` in the constructor, `setFitTitle`
  // inside `setTitle`. Each half gives only one of them and checks that the other moment leaves
  // the title whole.
  it('fitTitle shortens only the first title; setFitTitle only later ones', () => {
    const fitFirst = header({ title: t26, fitTitle: true });
    expect(screen.getByText(`${'B'.repeat(23)}...`)).toBeTruthy();
    // `act` applies the state change before the next query reads the screen.
    act(() => fitFirst.header.setTitle('C'.repeat(30)));
    expect(screen.getByText('C'.repeat(30))).toBeTruthy();
    fitFirst.unmount();

    const fitLater = header({ title: t26, setFitTitle: true });
    expect(screen.getByText(t26)).toBeTruthy();
    act(() => fitLater.header.setTitle('C'.repeat(30)));
    expect(screen.getByText(`${'C'.repeat(23)}...`)).toBeTruthy();
  });

  // The label, not the visible text, is checked: the `#` is gone, which leaves two spaces, and the
  // digits stand apart.
  it('the title is read digit by digit by screen readers', () => {
    header({ title: 'Order #123' });
    expect(screen.getByRole('heading').getAttribute('aria-label')).toBe('Order  1 2 3');
  });
});

describe('Header buttons and parts', () => {
  const icon = { uri: 'arrow_back' };

  // The left button's name comes from its label, the right one's from its title, as it has no
  // label. The handler is shared, so the single call counted comes from the click on the right
  // button.
  it('a button with an icon only shows the icon; with a title only, the title', () => {
    const onPress = vi.fn();
    header({
      title: 'T',
      leftButton: { icon, onPress, accessibilityLabel: 'Back' },
      rightButton: { title: 'Reload', onPress },
    });
    const left = screen.getByRole('button', { name: 'Back' });
    expect(left.querySelector('img')).toBeTruthy();
    expect(left.textContent).toBe('');
    const right = screen.getByRole('button', { name: 'Reload' });
    expect(right.querySelector('img')).toBeNull();
    expect(right.textContent).toBe('Reload');
    fireEvent.click(right);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Calls `renderButton` with neither a button nor a prerendered element, to reach its last
  // branch. Equal flex on both sides is what keeps the title in the middle.
  it('a missing left button keeps an empty area of the same flex as the right one', () => {
    const { header: h } = header({ title: 'T', rightButton: { title: 'R', onPress: () => {} } });
    const left = h.renderButton(undefined, h.styleSheet().leftContainerStyle, undefined, {}) as any;
    expect(left.type).toBe(Text);
    expect(StyleSheet.flatten(left.props.style).flex).toBe(h.styleSheet().rightContainerStyle.flex);
  });

  it('children replace buttons and title but keep the background and the separator', () => {
    const { container } = header({
      title: 'Hidden',
      leftButton: { title: 'L', onPress: () => {} },
      backgroundImage: { image: { uri: 'header_bg' }, style: { width: 10, height: 10 } },
      children: <Text>Search bar</Text>,
    });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Search bar')).toBeTruthy();
    // Neither button has an icon and the buttons are not drawn, so this picture can only be the
    // background.
    expect(container.querySelector('img')).toBeTruthy();
  });

  it('hideSeparator draws no line', () => {
    const withLine = header({ title: 'T' });
    // Holds the element that `renderSeparator` returns, not a number; null would mean no line.
    const lineCount = withLine.header.renderSeparator();
    expect(lineCount).not.toBeNull();
    withLine.unmount();
    expect(header({ title: 'T', hideSeparator: true }).header.renderSeparator()).toBeNull();
  });

  // Only the colour is given, so the font size of 16 must survive from the defaults, and
  // `h.styles` must stay untouched by the merge.
  it('a style property is merged over the table at each call', () => {
    const { header: h } = header({ title: 'T', style: { textStyle: { color: 'red' } } });
    expect(h.styleSheet().textStyle).toMatchObject({ color: 'red', fontSize: 16 });
    expect(h.styles.textStyle.color).not.toBe('red');
  });
});

describe('Header height', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Expected height is the bar plus the top padding: 56 + 0 = 56 on Android, 44 + 44 = 88 and 44 +
  // 20 = 64 on iOS. The system and the window size are set before the header mounts, so its styles
  // are computed from them.
  it.each([
    ['android', 412, 915, 56, 0],
    ['ios', 375, 812, 88, 44],
    ['ios', 375, 667, 64, 20],
  ] as const)('%s on %sx%s: %s high, top padding %s', (os, width, height, barHeight, padding) => {
    Device.setOS(os);
    vi.spyOn(Device, 'window').mockReturnValue({ width, height });
    const { header: h } = header({ title: 'T' });
    expect(h.styleSheet().viewStyle).toMatchObject({ height: barHeight, paddingTop: padding });
  });
});
