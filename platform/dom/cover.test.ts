/*
 * Checks that covering a view's siblings blocks their keys, moves the focus away and marks them
 * inert, and that releasing undoes this. Each case builds a fresh screen, covers part of it, sends
 * keys to both sides and compares the log of which button heard them.
 */
import { describe, expect, it } from 'vitest';
import { coverSiblings } from './cover';

/**
 * The button and the cover are siblings under one parent, which is the layout coverSiblings works
 * on. Each button logs under its own name, so the log tells which side a key reached and in what
 * order.
 */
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
  // The event is dispatched straight at the target, whether or not it has the focus or is inert. A
  // missing log entry therefore means that a listener stopped the key on its way down.
  const press = (target: HTMLElement) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  return { screen, button, cover, inCover, heard, press };
}

describe('covering the screen beside a cover', () => {
  it('stops keys meant for the screen under the cover, lets the cover take its own, and lets go', () => {
    const { button, cover, inCover, heard, press } = screenWithCover();
    button.focus();
    const release = coverSiblings(cover);
    expect(document.activeElement).not.toBe(button);
    press(button);
    press(inCover);
    expect(heard).toEqual(['cover Enter']);
    release();
    press(button);
    expect(heard).toEqual(['cover Enter', 'button Enter']);
  });

  it('makes the covered views inert while covered, keeps the kept ones open, and leaves an inert one inert', () => {
    const { screen, button, cover, inCover, heard, press } = screenWithCover();
    const marker = document.createElement('div');
    const already = document.createElement('div');
    // Inert before covering starts, so the release must not clear it: only views that the cover
    // itself made inert are given back.
    already.setAttribute('inert', '');
    screen.insertBefore(marker, cover);
    screen.appendChild(already);
    // Here the marker is an empty element and the visible cover is passed as kept, so the cover
    // must stay usable although it is a sibling of the marker.
    const release = coverSiblings(marker, [cover]);
    expect(button.hasAttribute('inert')).toBe(true);
    expect(cover.hasAttribute('inert')).toBe(false);
    press(inCover);
    expect(heard).toEqual(['cover Enter']);
    release();
    expect(button.hasAttribute('inert')).toBe(false);
    expect(already.hasAttribute('inert')).toBe(true);
  });

  it('does nothing for what is not a drawn element', () => {
    // The function given back is called as well, so both covering and releasing are shown to
    // accept a value that is no element.
    expect(() => coverSiblings(null)()).not.toThrow();
    expect(() => coverSiblings({})()).not.toThrow();
  });
});
