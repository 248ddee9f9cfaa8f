/*
 * Exercises the list, lazy loading, breadcrumb, segmented control, image and text input components
 * through the rendered DOM, and in many cases also through refs to the mounted instances.
 * Breadcrumb and SegmentedControl are mounted with `renderInProvider`, the others with the plain
 * `render`. Instance methods that change what is drawn are called inside `act`, so the assertions
 * after them see the redrawn output. The list cases share one row comparer and one empty element,
 * and clone the data source to get their own rows.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ListViewEDS } from './ListViewEDS';
import { LazyLoad } from './LazyLoad';
import { Breadcrumb } from './Breadcrumb';
import { SegmentedControl } from './SegmentedControl';
import { PlaceholderImage } from './PlaceholderImage';
import { RefTextInput } from './RefTextInput';
import { renderInProvider } from '../../testing/layers';

/**
 * Rows are compared by identity, so a new object counts as changed even when its fields are equal.
 * `ds` itself is not rendered; the cases pass clones of it.
 */
const ds = new ListViewEDS.DataSource({ rowHasChanged: (a: any, b: any) => a !== b });
const empty = <Text>Nothing yet</Text>;

describe('ListViewEDS', () => {
  const renderRow = (row: any) => <Text>{row.name}</Text>;

  // The last column tells whether the empty element is expected. In the first case the blob has
  // two sections but no row, so it is the rows that decide, not the sections.
  it.each([
    ['sections without rows show the empty element', { a: {}, b: {} }, true],
    ['one row anywhere shows the list', { a: {}, b: { r1: { name: 'Latte' } } }, false],
  ])('%s', (_name, blob, isEmpty) => {
    render(
      <ListViewEDS
        dataSource={ds.cloneWithRowsAndSections(blob)}
        renderRow={renderRow}
        emptyView={empty}
      />,
    );
    // Both texts are checked, so drawing the list and the empty element together would fail too.
    expect(!!screen.queryByText('Nothing yet')).toBe(isEmpty);
    expect(!!screen.queryByText('Latte')).toBe(!isEmpty);
  });

  it('without an emptyView it always shows the list', () => {
    const { container } = render(
      <ListViewEDS dataSource={ds.cloneWithRows([])} renderRow={renderRow} />,
    );
    expect(screen.queryByText('Nothing yet')).toBeNull();
    expect(container.firstChild).not.toBeNull();
  });

  it('draws rows and section headers from a data source with its own readers', () => {
    // Headers and rows share one flat blob: the header of section '2024' sits under '2024', its
    // row '0' under '2024:0', and the two readers build these keys. The section and row ids are
    // passed explicitly because the blob's keys mix both kinds. JavaScript also enumerates
    // integer-like keys in ascending order, so it is the explicit list that puts 2024 before 2023.
    const source = new ListViewEDS.DataSource({
      rowHasChanged: (a: any, b: any) => a !== b,
      sectionHeaderHasChanged: (a: any, b: any) => a !== b,
      getSectionHeaderData: (blob: any, section: string) => blob[section],
      getRowData: (blob: any, section: string, row: string) => blob[`${section}:${row}`],
    }).cloneWithRowsAndSections(
      { '2024': '2024', '2024:0': { name: 'Visit' }, '2023': '2023', '2023:0': { name: 'Reward' } },
      ['2024', '2023'],
      [['0'], ['0']],
    );
    render(
      <ListViewEDS
        dataSource={source}
        renderRow={(row: any, section: string) => <Text>{`${section} ${row.name}`}</Text>}
        renderSectionHeader={(data: any) => <Text>{`Year ${data}`}</Text>}
        emptyView={empty}
      />,
    );
    // The pattern catches headers ("Year ...") and rows ("20..."), and the matches come in
    // document order, so one comparison proves that each header stands directly before its row.
    const texts = screen.getAllByText(/^(Year|20)/).map((e) => e.textContent);
    expect(texts).toEqual(['Year 2024', '2024 Visit', 'Year 2023', '2023 Reward']);
    // Two, not four: section headers do not count as rows.
    expect(source.getRowCount()).toBe(2);
  });

  it('scrolls its list to a vertical offset, and does nothing while it shows no list', () => {
    const list = React.createRef<ListViewEDS>();
    const rows = Array.from({ length: 30 }, (_, i) => ({ name: `Row ${i}` }));
    const view = render(
      <ListViewEDS ref={list} dataSource={ds.cloneWithRows(rows)} renderRow={renderRow} />,
    );
    const node = list.current!.list.getScrollableNode() as HTMLElement;
    list.current!.scrollTo(120, false);
    expect(node.scrollTop).toBe(120);
    // NaN is no usable offset, so the position must stay at the earlier 120.
    list.current!.scrollTo(Number.NaN, true);
    expect(node.scrollTop).toBe(120);
    view.rerender(
      <ListViewEDS
        ref={list}
        dataSource={ds.cloneWithRows([])}
        renderRow={renderRow}
        emptyView={empty}
      />,
    );
    // With no rows the empty element has replaced the list, and there is nothing to scroll. An
    // owner may keep its ref across both states, so the call has to return quietly.
    expect(() => list.current!.scrollTo(40, true)).not.toThrow();
  });

  it('a new clone redraws the list', () => {
    const view = render(
      <ListViewEDS dataSource={ds.cloneWithRows([{ name: 'A' }])} renderRow={renderRow} />,
    );
    // The second clone is made from `ds`, not from the first clone, and the added row must still
    // appear.
    view.rerender(
      <ListViewEDS
        dataSource={ds.cloneWithRows([{ name: 'A' }, { name: 'B' }])}
        renderRow={renderRow}
      />,
    );
    expect(screen.getByText('B')).toBeTruthy();
  });
});

describe('LazyLoad', () => {
  // Runs after a failing test as well, so fake timers cannot leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing visible for 400 ms, then its children', () => {
    vi.useFakeTimers();
    render(
      <LazyLoad>
        <Text>Heavy map</Text>
      </LazyLoad>,
    );
    // 399 ms is one short of the default delay and the next millisecond completes it, which pins
    // both sides of the boundary.
    act(() => vi.advanceTimersByTime(399));
    expect(screen.queryByText('Heavy map')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('Heavy map')).toBeTruthy();
  });

  it('removed before the delay ends, it does nothing more', () => {
    vi.useFakeTimers();
    // React reports many mistakes through console.error, so the spy would record a complaint about
    // work done after the unmount.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <LazyLoad timeInMilliseconds={50}>
        <Text>Heavy</Text>
      </LazyLoad>,
    );
    view.unmount();
    // 100 ms goes well past the 50 ms delay, so a timer still running would have fired by now.
    act(() => vi.advanceTimersByTime(100));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('Breadcrumb', () => {
  const items = ['Store', 'Menu', 'Review', 'Payment', 'Done'].map((title, id) => ({ id, title }));

  function breadcrumb(props: Record<string, any> = {}) {
    const ref = React.createRef<Breadcrumb>();
    renderInProvider(
      <Breadcrumb ref={ref} items={items} checkImage={{ uri: 'check' }} {...props} />,
    );
    return ref.current as Breadcrumb;
  }

  // The label holds the title and the state, as in "Menu is checked", and the pattern accepts
  // either state. `title` enters the expression unescaped, so it must contain no special
  // characters.
  function circle(title: string): HTMLElement {
    return screen.getByLabelText(new RegExp(`^${title} is (un)?checked$`));
  }

  it('after setEnableState(2): step 2 current, 0 and 1 completed, later steps locked', () => {
    const onTabChange = vi.fn();
    const crumb = breadcrumb({ onTabChange });
    act(() => crumb.setEnableState(2));
    // One call sets three fields: for 2, the selected and the enabled index become 2 and
    // `completed` becomes 1, the step before.
    expect(crumb.state).toEqual({ selectedIndex: 2, enabledIndex: 2, completed: 1 });
    // The current step is marked as the current one, not as a "selected" button.
    expect(circle('Review').getAttribute('aria-current')).toBe('step');
    expect(circle('Menu').getAttribute('aria-current')).toBeNull();
    expect(circle('Review').hasAttribute('aria-selected')).toBe(false);
    expect(screen.getByTestId('breadcrumb-check-0')).toBeTruthy();
    expect(screen.getByTestId('breadcrumb-check-1')).toBeTruthy();
    expect(screen.queryByTestId('breadcrumb-check-2')).toBeNull();
    const { styles } = crumb.styleSheet();
    // Colours are compared with each other and not with literal values, so a change of theme
    // colours does not break the test.
    const colour = (i: number) => screen.getByTestId(`breadcrumb-line-${i}`).style.backgroundColor;
    expect(colour(1)).toBe(colour(0));
    expect(colour(2)).not.toBe(colour(1));
    expect(styles.lineSelected.backgroundColor).not.toBe(styles.lineUnSelected.backgroundColor);
    expect(circle('Payment').getAttribute('aria-label')).toBe('Payment is unchecked');
    expect(circle('Review').getAttribute('aria-label')).toBe('Review is checked');
    // Payment is step 3 and Done is step 4, both beyond the enabled index 2. A tap on the circle
    // and a tap on the title must both stay without effect.
    fireEvent.click(circle('Payment'));
    fireEvent.click(screen.getByText('Done'));
    expect(onTabChange).not.toHaveBeenCalled();
    fireEvent.click(circle('Menu'));
    expect(onTabChange).toHaveBeenCalledWith(1);
    // Going back moves the selection only; the enabled index stays 2, so the progress already made
    // is not lost.
    expect(crumb.state).toMatchObject({ selectedIndex: 1, enabledIndex: 2 });
  });

  // Each step starts from selected 3, enabled 3 and completed 2. Selecting 1 leaves the enabled
  // index at 3, while selecting 4 raises it to 4; completing 0 leaves 2, while completing 3 raises
  // it. `setEnabledIndex` has no such floor and goes down from 3 to 1.
  it.each([
    [
      'setSelectedIndex below the furthest keeps it',
      (c: Breadcrumb) => c.setSelectedIndex(1),
      { selectedIndex: 1, enabledIndex: 3 },
    ],
    [
      'setSelectedIndex beyond moves it',
      (c: Breadcrumb) => c.setSelectedIndex(4),
      { selectedIndex: 4, enabledIndex: 4 },
    ],
    [
      'setCompleted below keeps the completed step',
      (c: Breadcrumb) => c.setCompleted(0),
      { completed: 2 },
    ],
    ['setCompleted beyond moves it', (c: Breadcrumb) => c.setCompleted(3), { completed: 3 }],
    ['setEnabledIndex sets it', (c: Breadcrumb) => c.setEnabledIndex(1), { enabledIndex: 1 }],
  ])('%s', (_name, step, expected) => {
    const crumb = breadcrumb({ completedIndex: 2 });
    act(() => crumb.setEnableState(3));
    act(() => crumb.setCompleted(2));
    act(() => step(crumb));
    expect(crumb.state).toMatchObject(expected);
  });

  it('with userInteractionOff taps change nothing and call nothing', () => {
    const onTabChange = vi.fn();
    const crumb = breadcrumb({ onTabChange, userInteractionOff: true });
    // Only taps are switched off: the call still moves the steps to 3. Menu then lies within the
    // enabled range, so nothing but the property can be holding the tap back.
    act(() => crumb.setEnableState(3));
    fireEvent.click(circle('Menu'));
    expect(onTabChange).not.toHaveBeenCalled();
    expect(crumb.state.selectedIndex).toBe(3);
  });

  it('a replaced customProps gives the circle sizes; the style property merges into the table', () => {
    class Big extends Breadcrumb {}
    // The replacement goes on the subclass's prototype, which leaves Breadcrumb and the other
    // tests with their own sizes.
    Big.prototype.customProps = () => ({
      circleRadius: 20,
      selectedCircleRadius: 30,
      disabledCircleRadius: 10,
    });
    const ref = React.createRef<Breadcrumb>();
    renderInProvider(
      <Big ref={ref} items={items} style={{ defaultStyles: { titleStyle: { fontSize: 12 } } }} />,
    );
    // Despite the names, the number becomes the width itself and is not doubled: the selected
    // first step gets 30, a step not yet enabled gets 10.
    expect(circle('Store').style.width).toBe('30px');
    expect(circle('Menu').style.width).toBe('10px');
    // Only `fontSize` was passed in. The other two entries are the component's own, so the merge
    // reaches into nested styles and does not replace `titleStyle` whole.
    expect((ref.current as Breadcrumb).styleSheet().defaultStyles.titleStyle).toEqual({
      marginTop: 10,
      textAlign: 'center',
      fontSize: 12,
    });
  });
});

describe('SegmentedControl', () => {
  function tabs(values?: string[], onTabPress?: (i: number) => void) {
    renderInProvider(<SegmentedControl values={values} onTabPress={onTabPress} borderRadius={6} />);
    return screen.getAllByRole('tab');
  }

  it('one value: that tab has all four corners rounded', () => {
    // A single tab is first and last at once, so it takes the left corners and the right ones.
    const [only] = tabs(['List']);
    expect(only.style.borderTopLeftRadius).toBe('6px');
    expect(only.style.borderBottomRightRadius).toBe('6px');
  });

  it('three values: only the outer corners of the first and last tabs', () => {
    const [first, middle, last] = tabs(['A', 'B', 'C']);
    expect(first.style.borderTopLeftRadius).toBe('6px');
    // A corner that is not set reads as an empty string in the inline style, not as "0px".
    expect(first.style.borderTopRightRadius).toBe('');
    expect(middle.style.borderTopLeftRadius).toBe('');
    expect(middle.style.borderBottomRightRadius).toBe('');
    expect(last.style.borderBottomRightRadius).toBe('6px');
    expect(last.style.borderBottomLeftRadius).toBe('');
  });

  it('a tap selects the tab and then tells the owner; tapping it again tells it again', () => {
    const onTabPress = vi.fn();
    const [list, map] = tabs(['List', 'Map'], onTabPress);
    expect(list.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(map);
    fireEvent.click(map);
    // The second tap hits the tab already selected and is still reported, so an owner must cope
    // with the same index twice.
    expect(onTabPress.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('tab', { name: 'Map' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows "One", "Two", "Three" by default', () => {
    expect(tabs().map((t) => t.textContent)).toEqual(['One', 'Two', 'Three']);
  });
});

describe('PlaceholderImage', () => {
  it('keeps the placeholder until the first load, unless told to keep it', () => {
    const onLoad = vi.fn();
    const ref = React.createRef<PlaceholderImage>();
    const view = render(
      <PlaceholderImage
        ref={ref}
        source={{ uri: 'https://x/p.png' }}
        placeHolderURI={{ uri: 'ph' }}
        onLoad={onLoad}
      />,
    );
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();
    // Calling the handler directly stands for the load event, so the test needs no real picture.
    // The handler removes the placeholder and also notifies the caller.
    act(() => (ref.current as PlaceholderImage).onLoad());
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
    view.unmount();

    const keep = React.createRef<PlaceholderImage>();
    render(
      <PlaceholderImage
        ref={keep}
        source={{ uri: 'https://x/p.png' }}
        placeHolderURI={{ uri: 'ph' }}
        hidePlaceholderOnLoad={false}
      />,
    );
    act(() => (keep.current as PlaceholderImage).onLoad());
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();
  });

  it('without source and placeholder it renders an empty view', () => {
    const { container } = render(<PlaceholderImage />);
    // The fallback covers a container without any child, so rendering no root element would pass
    // as well.
    expect(container.firstChild?.childNodes.length ?? 0).toBe(0);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('RefTextInput', () => {
  it('keeps the text trimmed, shows it as typed, and tells whether it changed', () => {
    const ref = React.createRef<RefTextInput>();
    const view = render(<RefTextInput ref={ref} value=" Ann " accessibilityLabel="First name" />);
    // `input` and `field` are functions, so every assertion reads the present element and
    // instance.
    const input = () => screen.getByLabelText('First name') as HTMLInputElement;
    const field = () => ref.current as RefTextInput;
    expect(input().value).toBe('Ann');
    expect(field().text).toBe('Ann');
    expect(field().hasChanged).toBe(false);

    fireEvent.change(input(), { target: { value: 'Anne ' } });
    // The blank stays visible while typing, for otherwise no space could be typed between two
    // words. Only the kept `text` is trimmed.
    expect(input().value).toBe('Anne ');
    expect(field().text).toBe('Anne');
    expect(field().hasChanged).toBe(true);

    // Rendering again with the same `value` drops the typed "Anne ". The input now shows the
    // property with its blanks, unlike at mount, and `text` is "Ann" again, so nothing counts as
    // changed.
    view.rerender(<RefTextInput ref={ref} value=" Ann " accessibilityLabel="First name" />);
    expect(input().value).toBe(' Ann ');
    expect(field().text).toBe('Ann');
    expect(field().hasChanged).toBe(false);
  });

  it('without a value it has changed once anything but blanks is typed', () => {
    const ref = React.createRef<RefTextInput>();
    render(<RefTextInput ref={ref} accessibilityLabel="Code" />);
    // Three blanks trim to nothing, which equals having no value; " 7" trims to "7" and counts as
    // a change.
    fireEvent.change(screen.getByLabelText('Code'), { target: { value: '   ' } });
    expect((ref.current as RefTextInput).hasChanged).toBe(false);
    fireEvent.change(screen.getByLabelText('Code'), { target: { value: ' 7' } });
    expect((ref.current as RefTextInput).hasChanged).toBe(true);
  });

  it('validate applies the rule to the kept text; focus reaches the input', () => {
    // The rule accepts only the trimmed text together with the extra argument 1, so a true result
    // proves that both arrived.
    const rule = vi.fn((text: string, extra: unknown) => text === 'ok' && extra === 1);
    const ref = React.createRef<RefTextInput>();
    render(<RefTextInput ref={ref} value=" ok " validate={rule} accessibilityLabel="F" />);
    expect((ref.current as RefTextInput).validate(1)).toBe(true);
    expect(rule).toHaveBeenCalledWith('ok', 1);
    act(() => (ref.current as RefTextInput).focus());
    expect(document.activeElement).toBe(screen.getByLabelText('F'));
    // Without a rule `validate` gives true, here even for an empty field.
    const bare = React.createRef<RefTextInput>();
    render(<RefTextInput ref={bare} accessibilityLabel="G" />);
    expect((bare.current as RefTextInput).validate()).toBe(true);
  });

  it("a caller's onChangeText takes the typing; the caller feeds the text back", () => {
    const onChangeText = vi.fn();
    const ref = React.createRef<RefTextInput>();
    render(<RefTextInput ref={ref} value="a" onChangeText={onChangeText} accessibilityLabel="H" />);
    fireEvent.change(screen.getByLabelText('H'), { target: { value: 'ab' } });
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // The typing went to the caller's handler alone. The kept text stays "a" because this caller
    // does not pass "ab" back as `value`.
    expect((ref.current as RefTextInput).text).toBe('a');
  });
});
