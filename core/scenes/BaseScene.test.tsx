/*
 * Checks the base screen through a small subclass drawn in a provider, with test layers standing
 * in for dialogs and the back key. Errors go into handleError or showErrorAlert and come out as
 * the offline view, a returned text or a recorded dialog. The spinner cases depend on the ref that
 * renderSpinner sets, since showSpinner and showOffline act through it. The back key cases build
 * navigators from plain objects, press the key and compare the answer, the count of exits and the
 * navigator method called. Calls that change what is drawn run inside act, so that the queries
 * after them see the result.
 */
import React from 'react';
import { AxiosError } from 'axios';
import { UNREADABLE_ANSWER } from '../api/VantleHttpClient';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { BaseScene } from './BaseScene';
import { installTestLayers, renderInProvider, type TestLayers } from '../../testing/layers';
import { testPlatform } from '../../build/testPlatform';
import { LS, LoyaltyStrings } from '../strings';

/**
 * Ends in a space. The queries trim it because Testing Library trims the text on the page before
 * matching, so the untrimmed string would not be found.
 */
const OFFLINE_TITLE = 'Oops! you seem to be offline. 🤔 ';

/**
 * The smallest screen that can be tested: it counts its retries and draws the spinner, without
 * which showOffline and showSpinner would have nothing to act on.
 */
class RewardsScene extends BaseScene {
  declare retries: number;
  constructor(props: any, context?: any) {
    super(props, context);
    this.retries = 0;
    // The spinner is not mounted yet: this does nothing.
    this.showSpinner(true, 'Too early');
  }
  /**
   * Replaces the base method without calling it, so it has to hide the offline view itself.
   */
  override onOfflineRetry() {
    this.retries += 1;
    this.showOffline(false);
  }
  override render() {
    return (
      <View>
        <Text>Rewards</Text>
        {this.renderSpinner()}
      </View>
    );
  }
}

let layers: TestLayers;
// Runs before each test, so no test reads another's layers object. The strings are merged before a
// screen is built because its default texts are looked up through LS.
beforeEach(() => {
  layers = installTestLayers();
  LS.merge(LoyaltyStrings);
});

/**
 * The ref is filled by the time render returns, which makes the cast sound. The view's own helpers
 * are returned too, so a test can call unmount.
 */
function scene(props: Record<string, any> = {}) {
  const ref = React.createRef<RewardsScene>();
  const view = renderInProvider(<RewardsScene ref={ref} {...props} />);
  return { ...view, scene: ref.current as RewardsScene };
}

/**
 * JSON.stringify throws on such a record, so the rows using it show that an error is classified
 * without failing on its shape.
 */
function cyclic(): any {
  const record: any = {};
  record.self = record;
  return record;
}

describe('BaseScene errors', () => {
  // Each row gives a name, the error, whether the offline view must appear, and the text returned.
  // What decides is whether an answer came: a bare Error goes offline, while a response with data
  // ['Invalid code'] returns 'Invalid code'. A plain string counts as a message already extracted
  // and comes back unchanged. The AxiosError row has no response either, yet must not go offline,
  // because its code says that an answer arrived but was bad.
  it.each([
    ['a raised error without response', new Error('boom'), true, undefined],
    ['an answerless failure', { message: 'Network Error', response: undefined }, true, undefined],
    ['a number', 42, true, undefined],
    ['a cyclic record', cyclic(), true, undefined],
    ['a text', 'Already extracted', false, 'Already extracted'],
    ['nothing', undefined, false, undefined],
    [
      'a server message',
      { response: { status: 400, data: { message: 'Bad card' } } },
      false,
      'Bad card',
    ],
    ['a server list', { response: { status: 422, data: ['Invalid code'] } }, false, 'Invalid code'],
    [
      'an HTML error page',
      { response: { status: 502, data: '<html><body><h1>502 Bad Gateway</h1></body></html>' } },
      false,
      UNREADABLE_ANSWER,
    ],
    [
      'an XML error page',
      { response: { status: 503, data: '<?xml version="1.0"?><Error><Code>Busy</Code></Error>' } },
      false,
      UNREADABLE_ANSWER,
    ],
    [
      'a JSON server fault',
      { response: { status: 503, data: { message: 'Down for maintenance.' } } },
      false,
      'Down for maintenance.',
    ],
    [
      'a success whose answer could not be read',
      new AxiosError(UNREADABLE_ANSWER, AxiosError.ERR_BAD_RESPONSE),
      false,
      UNREADABLE_ANSWER,
    ],
    ['a text that only mentions a tag', 'Use <b> for bold', false, 'Use <b> for bold'],
    // An answer with nothing readable in it still tells the member something went wrong.
    ['a cyclic answer', { response: cyclic() }, false, UNREADABLE_ANSWER],
  ])('handleError: %s', (_name, error, offline, message) => {
    const { scene: s } = scene({});
    let result: string | undefined;
    // handleError may change the spinner's state; act applies that before the page is queried.
    act(() => {
      result = s.handleError(error);
    });
    expect(result).toBe(message);
    expect(!!screen.queryByText(OFFLINE_TITLE.trim(), { exact: false })).toBe(offline);
  });

  // The title falls back to 'Oops!' just when it is left out, so the second call, with 'Payment',
  // checks that a given title wins.
  it('showErrorAlert shows "Oops!" with the server message and one OK button', () => {
    const { scene: s } = scene();
    expect(s.showErrorAlert({ response: { status: 422, data: ['Invalid code'] } })).toBe(true);
    const alert = testPlatform.dialogs.last();
    expect(alert).toMatchObject({ title: 'Oops!', message: 'Invalid code' });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(s.showErrorAlert('Card declined', 'Payment')).toBe(true);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Payment',
      message: 'Card declined',
    });
  });

  it('showErrorAlert for a connection failure shows the offline view and no alert', () => {
    const { scene: s } = scene();
    // Starts as true so that the false expected below can come only from the call itself.
    let shown = true;
    act(() => {
      shown = s.showErrorAlert({ message: 'Network Error' });
    });
    expect(shown).toBe(false);
    expect(testPlatform.dialogs.shown).toHaveLength(0);
    expect(screen.getByText(OFFLINE_TITLE.trim(), { exact: false })).toBeTruthy();
  });

  // A response exists, so this is not an offline case; its empty data holds no message, and the
  // generic text fills in.
  it('showErrorAlert with no message found shows the generic text', () => {
    const { scene: s } = scene();
    expect(s.showErrorAlert({ response: { status: 500, data: {} } })).toBe(true);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Oops!',
      message: UNREADABLE_ANSWER,
    });
  });

  // handleError returns undefined before classifying anything, so there is no text to put in an
  // alert.
  it('showErrorAlert for nothing shows nothing and answers false', () => {
    const { scene: s } = scene();
    expect(s.showErrorAlert(undefined)).toBe(false);
    expect(testPlatform.dialogs.shown).toHaveLength(0);
  });

  // Follows the whole path: the error raises the offline view, its Retry button runs the
  // subclass's onOfflineRetry, retries goes from 0 to 1 and the view is hidden.
  it('Retry on the offline view calls onOfflineRetry once and the view goes', () => {
    const { scene: s } = scene();
    act(() => {
      s.handleError(new Error('no network'));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(s.retries).toBe(1);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('the base onOfflineRetry logs and hides the offline view', () => {
    // Overrides nothing, so both the base render and the base onOfflineRetry are the ones at work.
    class Plain extends BaseScene {}
    const ref = React.createRef<BaseScene>();
    // Keeps the expected line out of the test output while recording it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderInProvider(<Plain ref={ref} />);
    expect(
      screen.getByText('I am the BaseScene component, Super Class of all Scenes.'),
    ).toBeTruthy();
    act(() => (ref.current as BaseScene).showOffline());
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(log).toHaveBeenCalledWith(
      'This is BaseScene, override onOfflineRetry method in customScene...',
    );
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    log.mockRestore();
  });
});

describe('BaseScene spinner', () => {
  // During construction no ref has been set, so the optional call in showSpinner is skipped and
  // 'Too early' is lost, not queued.
  it('showSpinner in the constructor does nothing; later it shows the default texts', () => {
    const { scene: s } = scene();
    expect(screen.queryByText('Too early')).toBeNull();
    act(() => s.showSpinner());
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The query ignores the space at the end; comparing textContent proves that it is still drawn.
    expect(screen.getByText('bits are flowing slowly today 😴', { exact: false }).textContent).toBe(
      'bits are flowing slowly today 😴 ',
    );
  });

  it('showSpinner with false hides it and resets the texts to the defaults', () => {
    const { scene: s } = scene();
    act(() => s.showSpinner(true, 'Redeeming', 'hold on'));
    // Passing only false lets the title and subtitle parameters take their defaults, which is what
    // replaces 'Redeeming' and 'hold on'.
    act(() => s.showSpinner(false));
    expect(s.Spinner?.state).toMatchObject({
      isLoading: false,
      title: 'Loading...',
      subTitle: 'bits are flowing slowly today 😴 ',
    });
    expect(screen.queryByText('Redeeming')).toBeNull();
  });

  // React calls the ref callback with null on unmount, and the screen stores that as undefined; a
  // late showSpinner then does nothing instead of reaching a dead spinner.
  it('the spinner reference goes when the screen is taken down', () => {
    const view = scene();
    expect(view.scene.Spinner).toBeDefined();
    view.unmount();
    expect(view.scene.Spinner).toBeUndefined();
  });

  it('renderTab is an empty transparent spacer of the given height', () => {
    const { scene: s } = scene();
    // Its drawn height is checked in Chromium (e2e/layout.e2e.ts).
    expect((s.renderTab() as any).props.style).toMatchObject({
      height: 49,
      backgroundColor: 'transparent',
    });
    expect((s.renderTab(60) as any).props.style.height).toBe(60);
    // toBe compares identity: defaultStyle hands out the shared ViewStyles object, not a copy.
    expect(s.defaultStyle()).toBe(s.globalStyles().ViewStyles);
  });
});

describe('BaseScene hardware back', () => {
  // Has neither canPop nor canGoBack, so the screen judges it by its route count: 2 routes can
  // pop, 1 cannot. The flags are spread last and may replace any member.
  function legacyNavigator(routes: number, flags: Record<string, unknown> = {}) {
    return {
      routes: Array.from({ length: routes }, (_, i) => ({ name: `step${i}` })),
      getCurrentRoutes() {
        return this.routes;
      },
      jumpBy: vi.fn(),
      pop: vi.fn(),
      ...flags,
    };
  }

  // Props come from a function so that each row builds its spies when it runs. The rows follow the
  // order of checks in handleBack: jumpBack must be exactly true, then popBack passes the press
  // on, then with one route left the main navigator is tried, and otherwise the navigator pops
  // itself.
  it.each([
    ['no navigator: passes on', () => ({}), false, null],
    [
      'jumpBack true: jumps one back',
      () => ({ navigator: legacyNavigator(3, { jumpBack: true }) }),
      true,
      'jump',
    ],
    [
      'jumpBack "yes" is not true',
      () => ({ navigator: legacyNavigator(1, { jumpBack: 'yes' }) }),
      false,
      null,
    ],
    [
      'popBack: passes on',
      () => ({ navigator: legacyNavigator(3, { popBack: true }) }),
      false,
      null,
    ],
    [
      'one route and a main navigator that can pop: the wizard closes',
      () => ({ navigator: legacyNavigator(1), mainNavigator: legacyNavigator(2) }),
      true,
      'main',
    ],
    [
      'one route and a platform stack navigator that can go back: the wizard closes',
      () => ({
        navigator: legacyNavigator(1),
        mainNavigator: { canGoBack: () => true, pop: vi.fn() },
      }),
      true,
      'main',
    ],
    [
      'one route and a main navigator with goBack but no pop: goes back',
      () => ({
        navigator: legacyNavigator(1),
        mainNavigator: { canGoBack: () => true, goBack: vi.fn() },
      }),
      true,
      'mainGoBack',
    ],
    [
      'one route and a main navigator that can neither pop nor go back: passes on',
      () => ({ navigator: legacyNavigator(1), mainNavigator: { canGoBack: () => true } }),
      false,
      null,
    ],
    [
      'one route, main navigator cannot pop: passes on',
      () => ({ navigator: legacyNavigator(1), mainNavigator: legacyNavigator(1) }),
      false,
      null,
    ],
    ['several routes: pops one', () => ({ navigator: legacyNavigator(2) }), true, 'pop'],
    [
      'a navigator that fails: passes on',
      () => ({
        navigator: {
          // handleBack catches this and answers false, so a broken navigator does not block the
          // back key.
          getCurrentRoutes() {
            throw new Error('gone');
          },
        },
      }),
      false,
      null,
    ],
  ])('%s', (_name, makeProps, handled, action) => {
    const props: any = makeProps();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    scene(props);
    expect(layers.back.press()).toBe(handled);
    // A press that no listener handles counts as one exit from the app; a handled one leaves the
    // count at 0.
    expect(layers.back.exits).toBe(handled ? 0 : 1);
    if (action === 'jump') expect(props.navigator.jumpBy).toHaveBeenCalledWith(-1);
    if (action === 'main') expect(props.mainNavigator.pop).toHaveBeenCalledTimes(1);
    if (action === 'mainGoBack') expect(props.mainNavigator.goBack).toHaveBeenCalledTimes(1);
    if (action === 'pop') expect(props.navigator.pop).toHaveBeenCalledTimes(1);
    // Catches a press that steps back in the wizard's own navigator when another action, or none,
    // was due.
    if (action !== 'pop' && props.navigator?.pop)
      expect(props.navigator.pop).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // Removal needs the very function that was added. The constructor binds handleBack once and
  // stores it, so both calls pass the same one.
  it('registers when constructed and removes its listener when unmounted', () => {
    const view = scene();
    expect(layers.back.listenerCount()).toBe(1);
    view.unmount();
    expect(layers.back.listenerCount()).toBe(0);
  });

  it('a replacement of handleBack reaches only screens built after it', () => {
    // A subclass of its own keeps the prototype change below away from the other tests.
    class Wizard extends RewardsScene {}
    const ref = React.createRef<Wizard>();
    renderInProvider(<Wizard ref={ref} />);
    Wizard.prototype.handleBack = () => true;
    // The mounted screen still holds the method bound in its constructor, which finds no navigator
    // and passes the press on. The screen built next binds the replacement and answers true.
    expect(layers.back.press()).toBe(false);
    renderInProvider(<Wizard />);
    expect(layers.back.press()).toBe(true);
  });
});
