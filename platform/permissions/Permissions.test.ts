/*
 * Checks that the browser's permission service asks once and keeps the answer, and that the test
 * app state tells its listeners of changes until they are removed. The permission case runs from
 * cleared storage through a dialog press to a second service.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPermissions } from './BrowserPermissions';
import { TestAppState } from '../appState/AppStateLayer';
import { testPlatform } from '../../build/testPlatform';

describe('browser permissions', () => {
  it.each([
    ['Allow', 'authorized'],
    ["Don't Allow", 'denied'],
  ] as const)('asks once; pressing "%s" gives %s and is remembered', async (button, status) => {
    localStorage.clear();
    const permissions = new BrowserPermissions();
    expect(await permissions.check('camera')).toBe('undetermined');
    // Not awaited yet: the answer comes from the button pressed on the next line.
    const asked = permissions.request('camera');
    testPlatform.dialogs.press(button);
    expect(await asked).toBe(status);
    // A new instance holds no answer of its own, so this status must come from what was stored.
    expect(await new BrowserPermissions().request('camera')).toBe(status);
    expect(testPlatform.dialogs.shown).toHaveLength(1);
  });
});

describe('test app state', () => {
  it('tells its listeners about every change until they are removed', () => {
    const appState = new TestAppState('background');
    const seen: string[] = [];
    const subscription = appState.addChangeListener((s) => seen.push(s));
    appState.moveTo('active');
    subscription.remove();
    appState.moveTo('background');
    expect(seen).toEqual(['active']);
    expect(appState.currentState()).toBe('background');
  });
});
