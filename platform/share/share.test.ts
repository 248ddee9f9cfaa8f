/*
 * Checks the in-page share sheet by pressing its buttons and the back key, and checks that the
 * browser clipboard gives back what was set. The sheet reaches the clipboard and the back handler
 * through shared, installable layers, so a test that inspects one installs its own first. Each
 * share promise is held without awaiting until a button or key has closed the sheet, since it
 * would not settle before that.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { BackHandler, installBackHandlerLayer, TestBackHandler } from '../backHandler';
import { BrowserShareSheet } from './BrowserShareSheet';
import { installClipboard, MemoryClipboard, Clipboard } from '../clipboard';
import { BrowserClipboard } from '../clipboard/BrowserClipboard';

describe('the browser share sheet', () => {
  it('shows the title and message as text; Copy shares through the clipboard, Cancel dismisses', async () => {
    const clipboard = new MemoryClipboard();
    installClipboard(clipboard);
    const sheet = new BrowserShareSheet();
    const shared = sheet.share({ message: '<b>Use abc12</b>' }, { subject: 'Join' });
    // The sheet is already in the page, because a promise's executor runs before share returns.
    // 'Join' comes from the subject, as no dialogTitle is given.
    expect(screen.getByRole('heading').textContent).toBe('Join');
    expect(screen.getByText('<b>Use abc12</b>')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await expect(shared).resolves.toEqual({ action: 'sharedAction', activityType: 'copy' });
    expect(clipboard.copies).toEqual(['<b>Use abc12</b>']);
    const dismissed = sheet.share({ message: 'x' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(dismissed).resolves.toEqual({ action: 'dismissedAction' });
  });

  it('the back key dismisses the sheet before the screen under it hears the key', async () => {
    const back = new TestBackHandler();
    installBackHandlerLayer(back);
    const behind = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', behind);
    const dismissed = new BrowserShareSheet().share({ message: 'Use abc12' });
    expect(back.press()).toBe(true);
    await expect(dismissed).resolves.toEqual({ action: 'dismissedAction' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(behind).not.toHaveBeenCalled();
    // The closed sheet has removed its listener, so this second press is the first one the screen
    // hears.
    back.press();
    expect(behind).toHaveBeenCalledTimes(1);
  });

  it('the browser clipboard keeps the text when the page may not write the system clipboard', async () => {
    const clipboard = new BrowserClipboard();
    installClipboard(clipboard);
    Clipboard.setString('ABC12');
    // Lets pending promise callbacks run before the text is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(clipboard.getString()).resolves.toBe('ABC12');
  });
});
