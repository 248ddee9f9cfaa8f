/*
 * Checks what the small shared components draw, which properties they obey and how their style
 * tables are put together. Taps and lookups go through the rendered DOM by role, label or text.
 * Details the DOM does not show, such as the opacity handed to a touchable, are read by calling
 * `render()` or `styleSheet()` on the mounted instance through its ref. `renderInProvider` mounts
 * the components and can take a theme for one case. The last test pins the names published by the
 * components index.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Button } from './Button';
import { FooterButton } from './FooterButton';
import { DefaultRow } from './DefaultRow';
import { RadioView } from './RadioView';
import { EmptyListCell } from './EmptyListCell';
import { SectionHeader } from './SectionHeader';
import { Background } from './Background';
import { Switch } from './Switch';
import { ScaledText, scaledTextMetrics } from './ScaledText';
import { renderInProvider } from '../../testing/layers';
import * as ComponentsIndex from './index';

function styleOf(element: Element): CSSStyleDeclaration {
  return (element as HTMLElement).style;
}

describe('Button', () => {
  it('a disabled button does nothing when tapped and does not dim', () => {
    const onPress = vi.fn();
    const ref = React.createRef<Button>();
    renderInProvider(
      <Button ref={ref} disabled onPress={onPress}>
        Redeem
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Redeem' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    // Calling `render` on the mounted instance returns its React element without mounting it
    // again, so the properties given to the touchable can be read. An opacity of 1 means no
    // dimming, and a disabled button passes no handler at all, not even an empty one.
    const touchable = (ref.current as Button).render() as React.ReactElement<any>;
    expect(touchable.props.activeOpacity).toBe(1);
    expect(touchable.props.onPress).toBeUndefined();
  });

  it('an enabled button without onPress dims and does nothing', () => {
    const ref = React.createRef<Button>();
    renderInProvider(<Button ref={ref}>Go</Button>);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Go' }))).not.toThrow();
    const touchable = (ref.current as Button).render() as React.ReactElement<any>;
    expect(touchable.props.activeOpacity).toBe(0.2);
    // The caller gave no handler, yet the touchable receives a function, so a tap has something
    // harmless to call.
    expect(typeof touchable.props.onPress).toBe('function');
  });

  it('its label style is the theme button title with horizontal padding', () => {
    const ref = React.createRef<Button>();
    // The theme supplies only the font size; the padding expected below is the button's own
    // addition. The two values of 20 are unrelated.
    renderInProvider(<Button ref={ref}>Go</Button>, {
      theme: { TextStyles: { buttonTitle: { fontSize: 20 } } },
    });
    expect((ref.current as Button).styleSheet().textStyle).toMatchObject({
      fontSize: 20,
      paddingHorizontal: 20,
    });
  });
});

describe('FooterButton', () => {
  it('carries the accessibility label of its title with the button hint, and acts', () => {
    const onPress = vi.fn();
    renderInProvider(<FooterButton title="Check in" onPress={onPress} />);
    const button = screen.getByRole('button');
    // Two blanks before and after the word "button".
    expect(button.getAttribute('aria-label')).toBe('Check in  button  double tap to activate');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The hint lives in the accessibility label alone; the visible text stays the bare title.
    expect(button.textContent).toBe('Check in');
  });

  it('a customStyles that overrides TextStyles.buttonTitle restyles its title', () => {
    class BrandFooter extends FooterButton {}
    // Set on the subclass's prototype, so FooterButton keeps its own styles in the other tests.
    BrandFooter.prototype.customStyles = () => ({
      TextStyles: { buttonTitle: { color: 'rgb(1, 2, 3)' } },
    });
    renderInProvider(<BrandFooter title="Save" />);
    expect(styleOf(screen.getByText('Save')).color).toBe('rgb(1, 2, 3)');
  });
});

describe('rows and marks', () => {
  const radio = { source: { uri: 'radio' }, style: { width: 20, height: 20 } };
  const radioSelected = { source: { uri: 'radio_selected' }, style: { width: 20, height: 20 } };

  // The two pictures work only as a pair: with just one of them the mark falls back to the ring,
  // whatever the selection.
  it.each([
    [
      'both pictures, selected',
      { radioImage: radio, radioSelectedImage: radioSelected, selected: true },
      'img',
    ],
    ['only one picture draws the ring', { radioImage: radio, selected: true }, 'ring'],
    ['no pictures draws the ring', { selected: false }, 'ring'],
  ])('RadioView: %s', (_name, props, kind) => {
    const { container } = renderInProvider(<RadioView {...props} />);
    expect(container.querySelector('img') ? 'img' : 'ring').toBe(kind);
  });

  it('RadioView rings follow the selection', () => {
    const ref = React.createRef<RadioView>();
    renderInProvider(<RadioView ref={ref} selected />);
    const styles = (ref.current as RadioView).styleSheet();
    const element = (ref.current as RadioView).render() as React.ReactElement<any>;
    // `toBe` compares identity, so the style table must hand out the same entry object on both
    // calls, not an equal copy.
    expect(element.props.style).toBe(styles.radioSelected);
    expect(styles.radioSelected.borderWidth).toBe(5);
    expect(styles.radioUnselected.borderWidth).toBe(1);
  });

  it('DefaultRow shows its content, a radio mark and a separator when asked, and acts', () => {
    const onPress = vi.fn();
    const ref = React.createRef<DefaultRow>();
    renderInProvider(
      <DefaultRow
        ref={ref}
        onPress={onPress}
        showRadioView
        selected
        showSeparator
        showDetailDisclosure
      >
        <Text>Downtown store</Text>
      </DefaultRow>,
    );
    // With `showRadioView` the row is exposed as a radio named by its content, and `selected`
    // becomes its checked state.
    const row = screen.getByRole('radio', { name: 'Downtown store' });
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    const rowElement = ref.current as DefaultRow;
    expect(rowElement.renderRadioView()).not.toBeNull();
    expect(rowElement.renderSeparator()).not.toBeNull();
    // No disclosure picture unless a subclass gives one.
    expect(rowElement.renderDetailDisclosure()).toBeNull();
  });

  it('a DefaultRow subclass with a disclosure picture shows it', () => {
    // The disclosure picture comes from a method to override, not from a property, so
    // `showDetailDisclosure` alone draws nothing.
    class ArrowRow extends DefaultRow {
      override disclosureImage() {
        return { uri: 'arrow_next' };
      }
    }
    const { container } = renderInProvider(
      <ArrowRow showDetailDisclosure>
        <Text>Row</Text>
      </ArrowRow>,
    );
    // This row asks for no radio mark, so the single picture can only be the disclosure.
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it('SectionHeader with an empty title renders nothing at all', () => {
    const { container } = renderInProvider(<SectionHeader title="" />);
    // Not even an empty wrapper may remain, as it could still take up space in a list. The check
    // also relies on the provider adding no element of its own.
    expect(container.innerHTML).toBe('');
    renderInProvider(<SectionHeader title="2024" />);
    expect(screen.getByRole('heading', { name: '2024' })).toBeTruthy();
  });

  it('EmptyListCell shows its message and extra content, with an empty picture area', () => {
    const { container } = renderInProvider(
      <EmptyListCell message="No rewards yet">
        <Text>Pull to refresh</Text>
      </EmptyListCell>,
    );
    expect(screen.getByText('No rewards yet')).toBeTruthy();
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
    // The three children are the picture area, the message and the extra content; the picture area
    // is there even when it holds nothing.
    expect(container.firstChild?.childNodes).toHaveLength(3);
  });

  it('Background merges its style property over its own at each render', () => {
    const ref = React.createRef<Background>();
    renderInProvider(
      <Background
        ref={ref}
        image={{ uri: 'rn_app_bg' }}
        style={{ image: { backgroundColor: 'black' } }}
      />,
    );
    const sheet = (ref.current as Background).styleSheet();
    // The position and offsets are the component's own and the colour comes from the property: the
    // merge works entry by entry within `image`.
    expect(sheet.image).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: 'black',
    });
    expect((ref.current as Background).backgroundImage()).toEqual({ uri: 'rn_app_bg' });
  });
});

describe('Switch', () => {
  it('calls onValueChange with the new value, unless it cannot be toggled', () => {
    const onValueChange = vi.fn();
    const view = renderInProvider(
      <Switch accessibilityLabel="Push" value={false} onValueChange={onValueChange} />,
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Push' }));
    // The handler receives the opposite of the `value` passed in, here true for false.
    expect(onValueChange).toHaveBeenCalledWith(true);
    view.unmount();
    const locked = vi.fn();
    renderInProvider(
      <Switch accessibilityLabel="Mail" value={false} canToggle={false} onValueChange={locked} />,
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Mail' }));
    expect(locked).not.toHaveBeenCalled();
  });
});

describe('ScaledText', () => {
  // The numbers fit a factor of short side / 375, rounded at the end: at 414 it is 1.104, so 12
  // and 20 become 13.2 and 22.1, giving 13 and 22. Without a line height they fit 1.2 times the
  // font size: 14 gives 16.8, and at 320 that scales to 14.3, giving 14. Scaling an already
  // rounded 17 would give 14.5 and end at 15. In a list of styles the later font size wins.
  it.each([
    // style, short side -> font size, line height
    [{}, 375, 14, 17],
    [{}, 320, 12, 14],
    [{}, 414, 15, 19],
    [{ fontSize: 12, lineHeight: 20 }, 414, 13, 22],
    [[{ fontSize: 10 }, { fontSize: 20 }], 375, 20, 24],
    [undefined, 375, 14, 17],
  ])('style %j on a short side of %s', (style, side, fontSize, lineHeight) => {
    expect(scaledTextMetrics(style as any, side)).toEqual({ fontSize, lineHeight });
  });

  it('passes other properties on and lets the scaled sizes win', () => {
    renderInProvider(
      <ScaledText testID="t" numberOfLines={1} style={{ fontSize: 14, color: 'rgb(9, 9, 9)' }}>
        Hi
      </ScaledText>,
    );
    const element = screen.getByTestId('t');
    // Called without a side, the helper uses its own default, so the test does not depend on the
    // screen size of the environment.
    const expected = scaledTextMetrics({ fontSize: 14 });
    expect(element.style.fontSize).toBe(`${expected.fontSize}px`);
    expect(element.style.color).toBe('rgb(9, 9, 9)');
  });
});

describe('components index', () => {
  it('publishes the shared components in order', () => {
    // `toEqual` compares arrays position by position, so a changed order fails just like a missing
    // or an extra name.
    expect(Object.keys(ComponentsIndex)).toEqual([
      'Background',
      'BaseComponent',
      'BaseScene',
      'Breadcrumb',
      'Button',
      'DefaultMessageScene',
      'DefaultRow',
      'EmptyListCell',
      'FooterButton',
      'Header',
      'LazyLoad',
      'ListViewEDS',
      'LS',
      'RadioView',
      'SectionHeader',
      'SegmentedControl',
      'Spinner',
      'Switch',
    ]);
  });
});
