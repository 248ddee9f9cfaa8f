/*
 * Checks which back presses a screen takes as handled by calling the brand's handleBack on a bare
 * object that holds only props. The legacy cases use a stub stack with spied jumpBy and pop, and
 * the later ones a navigation object with isFocused, canGoBack and goBack. A returned true means
 * the press is used up; the spies and the exit counter of the test layers show what was done for
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { installTestLayers } from '../../../testing/layers';
import { BaseScenePatches } from './baseScene';

function legacy(routes: number, flags: Record<string, unknown> = {}) {
  return {
    // The back rule uses only the length of this list, so routes = 3 is a stack three deep and the
    // names are filler.
    getCurrentRoutes: () => Array.from({ length: routes }, (_, i) => ({ name: `r${i}` })),
    jumpBy: vi.fn(),
    pop: vi.fn(),
    canPop: () => routes > 1,
    ...flags,
  };
}

function back(props: Record<string, unknown>): boolean {
  // handleBack reads nothing from this but props, so no screen has to be mounted.
  return BaseScenePatches.handleBack.call({ props } as any);
}

describe('the hardware back rule of every screen', () => {
  it.each([
    ['a later wizard step jumps back one', legacy(3, { jumpBack: true }), null, true, 'jumpBy'],
    [
      'the first wizard step is not handled',
      legacy(1, { jumpBack: false, popBack: true }),
      null,
      false,
      null,
    ],
    ['a stacked legacy route pops', legacy(2), null, true, 'pop'],
    ['one route and no main navigator: nothing to pop', legacy(1), null, false, null],
  ])('%s', (_label, navigator, main, handled, call) => {
    const layers = installTestLayers();
    expect(back({ navigator, mainNavigator: main })).toBe(handled);
    if (call === 'jumpBy') expect(navigator.jumpBy).toHaveBeenCalledWith(-1);
    if (call === 'pop') expect(navigator.pop).toHaveBeenCalledTimes(1);
    if (call === null) {
      expect(navigator.pop).not.toHaveBeenCalled();
      expect(navigator.jumpBy).not.toHaveBeenCalled();
    }
    // legacyBack calls exitApp in one branch alone, where a single route can still pop, and no row
    // here reaches it.
    expect(layers.back.exits).toBe(0);
  });

  it('one route under a main navigator that can pop pops the main navigator', () => {
    const navigator = legacy(1);
    // With one route in the screen's own stack and two in the main one, the main navigator is
    // tried before the screen's own.
    const main = legacy(2);
    expect(back({ navigator, mainNavigator: main })).toBe(true);
    expect(main.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('one route that can still pop: pops, closes the app and is handled', () => {
    const layers = installTestLayers();
    // canPop has to be overridden: legacy(1) answers false, which would return before the pop and
    // the exit.
    const navigator = { ...legacy(1), canPop: () => true };
    expect(back({ navigator })).toBe(true);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(layers.back.exits).toBe(1);
  });

  it('a navigator that throws counts as not handled', () => {
    const navigator = {
      getCurrentRoutes: () => {
        throw new Error('broken');
      },
    };
    expect(back({ navigator })).toBe(false);
  });

  // Columns after the label: route name, focused, canGoBack, handled, goBack calls. The first row
  // could go back and still expects 0 calls, because the name is checked before canGoBack; the
  // last row shows that focus is checked before the name.
  it.each([
    ['the feedback screen does nothing and takes the press', 'FeedbackScene', true, true, true, 0],
    ['a stacked screen goes back one', 'ProfileScene', true, true, true, 1],
    ['a screen with nothing behind it passes the press on', 'ProfileScene', true, false, false, 0],
    // A tab under a screen of the root stack: going back would switch the tabs unseen.
    ['a screen under another passes the press on', 'tab3', false, true, false, 0],
    ['the feedback screen under another passes it on too', 'FeedbackScene', false, true, false, 0],
  ])('%s', (_label, name, focused, canGoBack, handled, backs) => {
    const navigation = { isFocused: () => focused, canGoBack: () => canGoBack, goBack: vi.fn() };
    expect(back({ navigation, route: { name } })).toBe(handled);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('a screen without any navigation passes the press on', () => {
    expect(back({})).toBe(false);
  });
});
