/*
 * Checks that keys aimed at a covered screen are held until release while the cover still receives
 * its own. The cover is handed to holdKeysUnder, keys are sent to both sides, and the log shows
 * which got through.
 */
import { describe, expect, it } from 'vitest';
import { holdKeysUnder } from './holdKeys';

function screenWithCover() {
  const screen = document.createElement('div');
  const button = document.createElement('button');
  const cover = document.createElement('div');
  const inCover = document.createElement('button');
  cover.appendChild(inCover);
  screen.append(button, cover);
  document.body.appendChild(screen);
  const heard: string[] = [];
  button.addEventListener('keydown', (e) => heard.push(`button ${(e as KeyboardEvent).key}`));
  inCover.addEventListener('keydown', (e) => heard.push(`cover ${(e as KeyboardEvent).key}`));
  // Dispatching at the target bypasses the focus, so the key test does not depend on the blur
  // checked separately.
  const press = (target: HTMLElement) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  return { button, cover, inCover, heard, press };
}

describe('holding the keys of a covered screen', () => {
  it('stops keys meant for the screen under the cover, lets the cover take its own, and lets go', () => {
    const { button, cover, inCover, heard, press } = screenWithCover();
    button.focus();
    const release = holdKeysUnder(cover);
    expect(document.activeElement).not.toBe(button);
    press(button);
    press(inCover);
    expect(heard).toEqual(['cover Enter']);
    release();
    // The same press that was swallowed before is now logged, so the log grows from one entry to
    // two.
    press(button);
    expect(heard).toEqual(['cover Enter', 'button Enter']);
  });

  it('does nothing for what is not a drawn element', () => {
    expect(() => holdKeysUnder(null)()).not.toThrow();
    expect(() => holdKeysUnder({})()).not.toThrow();
  });
});
