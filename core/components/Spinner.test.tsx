/*
 * Checks what the spinner draws in each of its states, then the message views it relies on and the
 * markup of its loading page. The spinner tests mostly take the instance from a ref and call show
 * or showOffline inside act, so that React has applied the state before the screen is queried. The
 * test layers are installed anew before each test; through them the tests move the animation's
 * clock and read the properties of the last web view.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Spinner } from './Spinner';
import { DefaultMessageScene } from './DefaultMessageScene';
import { OfflineView } from './OfflineView';
import { HTMLLoader } from './HTMLLoader';
import { installTestLayers, renderInProvider, type TestLayers } from '../../testing/layers';

/**
 * Ends in a blank on purpose: the queries trim the text they find on the page but not the string
 * they are given, so the tests search for the trimmed title as a substring.
 */
const OFFLINE_TITLE = 'Oops! you seem to be offline. 🤔 ';

let layers: TestLayers;
beforeEach(() => {
  layers = installTestLayers();
});

/**
 * Hands back the instance along with the view, since show and showOffline are methods and not
 * properties.
 */
function spinner(props: Record<string, any> = {}) {
  const ref = React.createRef<Spinner>();
  const view = renderInProvider(<Spinner ref={ref} {...props} />);
  return { ...view, spinner: ref.current as Spinner };
}

describe('Spinner', () => {
  it('shows nothing until show is called with a true loading flag', () => {
    // The constructor copies this title into the state, but render returns null while no flag is
    // set; show then replaces it with its own arguments.
    const { container, spinner: s } = spinner({ title: 'Ignored until shown' });
    expect(container.innerHTML).toBe('');
    act(() => s.show(true, 'Fetching', 'please wait'));
    expect(screen.getByTestId('spinner-animation')).toBeTruthy();
    expect(screen.getByText('Fetching')).toBeTruthy();
    expect(screen.getByText('please wait')).toBeTruthy();
    act(() => s.show(false));
    expect(container.innerHTML).toBe('');
  });

  it('shows the animation alone when given no title', () => {
    // show(true) leaves title and subTitle undefined, so renderText draws nothing for either. The
    // fallback label "Loading" is an attribute and does not count as text content.
    const { spinner: s, container } = spinner();
    act(() => s.show(true));
    expect(screen.getByTestId('spinner-animation')).toBeTruthy();
    expect(container.textContent).toBe('');
  });

  it('the pulse animation runs on the clock and stops when the spinner goes', () => {
    const { spinner: s } = spinner();
    act(() => s.show(true));
    expect(layers.clock.activeTimers()).toBe(1);
    act(() => layers.clock.advance(500));
    const disc = screen.getByTestId('spinner-animation').firstChild as HTMLElement;
    expect(parseFloat(disc.style.width)).toBeGreaterThan(0);
    act(() => s.show(false));
    // Hiding unmounts the animation, which has to give its timer back; one left running would keep
    // this count at 1.
    expect(layers.clock.activeTimers()).toBe(0);
  });

  it('the offline view replaces the overlay, and hiding it brings the overlay back', () => {
    const { spinner: s } = spinner({ offlineRetry: () => {} });
    act(() => s.show(true, 'Loading...'));
    // showOffline leaves isLoading and the title in the state, and render looks at the offline
    // flag first. That is why the overlay returns with "Loading..." without another call to show.
    act(() => s.showOffline());
    expect(screen.getByText(OFFLINE_TITLE.trim(), { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('spinner-animation')).toBeNull();
    act(() => s.showOffline(false));
    expect(screen.queryByText(OFFLINE_TITLE.trim(), { exact: false })).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('the properties isLoading and showOffline are also read at every render', () => {
    const view = spinner({ isLoading: true });
    expect(screen.getByTestId('spinner-animation')).toBeTruthy();
    // Here the flag comes as a property, with no method call; it wins even over an isLoading still
    // held in the state.
    view.rerenderInProvider(<Spinner showOffline />);
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
  });

  it.each([
    ['the loading page', {}, { html: HTMLLoader }],
    [
      'the brand’s own source',
      { html: { webViewProps: { source: { uri: 'https://brand.example/loading' } } } },
      { uri: 'https://brand.example/loading' },
    ],
  ])(
    'with config.showHTMLView the overlay is a 150 by 150 web view without texts: %s',
    async (_case, extra, source) => {
      // A subclass of its own for each case, so the replaced customStyles does not reach the
      // Spinner the other tests use.
      class PageSpinner extends Spinner {}
      PageSpinner.prototype.customStyles = () => ({ config: { showHTMLView: true }, ...extra });
      const ref = React.createRef<Spinner>();
      renderInProvider(<PageSpinner ref={ref} />);
      act(() => (ref.current as Spinner).show(true, 'Loading...', 'sub'));
      expect(screen.queryByText('Loading...')).toBeNull();
      // The loading page arrives through a dynamic import and its box stays empty until then, so
      // the source has to be waited for; last() may still be undefined on the first tries.
      await vi.waitFor(() => expect(layers.webViews.last()?.props.source).toEqual(source));
      expect(layers.webViews.last()?.props.scrollEnabled).toBe(false);
      // The second case overrides html with a source alone, yet scrollEnabled and this size still
      // come from the defaults: the style tables are merged in depth, not replaced key by key at
      // the top.
      expect((ref.current as Spinner).styleSheet().html.innerContainer).toEqual({
        width: 150,
        height: 150,
      });
    },
  );
});

describe('OfflineView and DefaultMessageScene', () => {
  it('Retry calls the retry action once per tap; without one there is no button', () => {
    const retry = vi.fn();
    const view = renderInProvider(<OfflineView onPress={retry} />);
    expect(screen.getByText(OFFLINE_TITLE.trim(), { exact: false }).textContent).toBe(
      OFFLINE_TITLE,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The first view has to go, or its button would still be found by the query below.
    view.unmount();
    renderInProvider(<OfflineView />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a message scene without buttonTitle shows no button, even with onPress', () => {
    renderInProvider(<DefaultMessageScene title="Nothing here" onPress={() => {}} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a style with its own background and position keeps the fixed ones', () => {
    const ref = React.createRef<DefaultMessageScene>();
    renderInProvider(
      <DefaultMessageScene
        ref={ref}
        title="T"
        style={{ backgroundColor: 'red', top: 30, borderWidth: 2 }}
      />,
    );
    // borderWidth shows that the given style does get through; only the background and the
    // position hold against it.
    expect((ref.current as DefaultMessageScene).styleSheet().viewStyle).toMatchObject({
      backgroundColor: 'rgba(247, 250, 253, 1.0)',
      top: -50,
      position: 'absolute',
      borderWidth: 2,
    });
  });
});

describe('the loading page', () => {
  it('is a complete page without scripts that shows "Loading..."', () => {
    expect(HTMLLoader).toMatch(/^<!DOCTYPE html>/);
    expect(HTMLLoader).toContain('<h1>Loading...</h1>');
    expect(HTMLLoader).not.toMatch(/<script/i);
    expect(HTMLLoader.match(/class="bubble"/g)).toHaveLength(5);
  });
});
