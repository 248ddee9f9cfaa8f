/*
 * Checks that aria-modal is dropped and restored along with an element's role until following is
 * stopped.
 */
import { describe, expect, it } from 'vitest';
import { followModalRole } from './modalRole';

/**
 * A zero timer runs after the pending microtasks, in which mutation observers report, so awaiting
 * it lets a reaction to the attribute change happen first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a modal view’s aria-modal follows its role', () => {
  it('goes while the role is gone, comes back with it, and stops when asked', async () => {
    const node = document.createElement('div');
    node.setAttribute('role', 'dialog');
    node.setAttribute('aria-modal', 'true');
    const stop = followModalRole(node);
    node.removeAttribute('role');
    await settle();
    expect(node.hasAttribute('aria-modal')).toBe(false);
    node.setAttribute('role', 'dialog');
    await settle();
    expect(node.getAttribute('aria-modal')).toBe('true');
    // After this, removing the role must leave aria-modal at 'true'.
    stop();
    node.removeAttribute('role');
    await settle();
    expect(node.getAttribute('aria-modal')).toBe('true');
    // Not an element (a phone's view): nothing to follow.
    expect(() => followModalRole({})()).not.toThrow();
  });
});
