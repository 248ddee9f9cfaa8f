import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDialogs } from './browserDialogs';
import { RecordingDialogs } from './RecordingDialogs';
import { Alerts, installDialogLayer } from './index';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('browser dialogs', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('shows an alert as a dialog whose buttons close it and run their handler', () => {
    const dialogs = new BrowserDialogs();
    const onPress = vi.fn();
    dialogs.alert('Oops!', 'Invalid code', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress },
    ]);
    const dialog = document.querySelector('[role="alertdialog"]')!;
    expect(dialog.querySelector('h2')!.textContent).toBe('Oops!');
    expect(dialog.querySelector('p')!.textContent).toBe('Invalid code');
    const buttons = [...dialog.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Cancel', 'Retry']);
    buttons[1].click();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('gives an alert without buttons an OK button and shows queued alerts one at a time', async () => {
    const dialogs = new BrowserDialogs();
    dialogs.alert('First');
    dialogs.alert('Second');
    expect(document.querySelectorAll('[role="alertdialog"]').length).toBe(1);
    (document.querySelector('button') as HTMLButtonElement).click();
    await flush();
    expect(document.querySelector('h2')!.textContent).toBe('Second');
    expect(document.querySelector('button')!.textContent).toBe('OK');
  });

  it('puts texts in as text, never as markup', () => {
    new BrowserDialogs().alert('<img src=x onerror=alert(1)>', '<b>bold</b>');
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('p')!.textContent).toBe('<b>bold</b>');
  });

  it('answers an action sheet with the chosen index, and a prompt with the typed text', async () => {
    const dialogs = new BrowserDialogs();
    const chosen = vi.fn();
    dialogs.actionSheet({ options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 }, chosen);
    [...document.querySelectorAll('button')][1].click();
    expect(chosen).toHaveBeenCalledWith(1);
    await flush();
    const typed = vi.fn();
    dialogs.prompt('Phone', 'Enter your phone', [{ text: 'Save', onPress: typed }], '555');
    const input = document.querySelector('input')!;
    input.value = '5551234';
    document.querySelector('button')!.click();
    expect(typed).toHaveBeenCalledWith('5551234');
  });

  it('masks a prompt field when asked, with its placeholder, and hands back the typed text', async () => {
    await flush();
    const dialogs = new BrowserDialogs();
    const typed = vi.fn();
    const buttons = [{ text: 'OK', onPress: typed }];
    dialogs.prompt('Enter your pin', '', buttons, '', 'numeric', {
      masked: true,
      placeholder: 'Enter pin',
    });
    const input = document.querySelector('input')!;
    expect([input.type, input.placeholder, input.getAttribute('aria-label')]).toEqual([
      'password',
      'Enter pin',
      'Enter your pin',
    ]);
    input.value = '4321';
    document.querySelector('button')!.click();
    expect(typed).toHaveBeenCalledWith('4321');
    await flush();
    dialogs.prompt('Name', 'Your name', [{ text: 'OK' }]);
    expect(document.querySelector('input')!.type).toBe('text');
  });
});

describe('recording dialogs', () => {
  it('records alerts and presses buttons by their text on the newest open dialog', () => {
    const dialogs = new RecordingDialogs();
    installDialogLayer(dialogs);
    const first = vi.fn();
    const second = vi.fn();
    Alerts.alert('A', 'one', [{ text: 'OK', onPress: first }]);
    Alerts.alert('B', 'two', [{ text: 'OK', onPress: second }]);
    dialogs.press('OK');
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(dialogs.openDialogs().map((d) => d.title)).toEqual(['A']);
    expect(() => dialogs.press('Retry')).toThrow(/No open dialog has a button "Retry"/);
  });
});

describe('the default dialog layer', () => {
  afterEach(() => {
    vi.doUnmock('./browserDialogs');
    vi.resetModules();
    document.body.innerHTML = '';
  });

  it('is made on first use, once, and not when the layer loads', async () => {
    vi.resetModules();
    const made = vi.fn();
    vi.doMock('./browserDialogs', async (importOriginal) => {
      const real = await importOriginal<typeof import('./browserDialogs')>();
      class CountedDialogs extends real.BrowserDialogs {
        constructor() {
          super();
          made();
        }
      }
      return { ...real, BrowserDialogs: CountedDialogs };
    });
    const fresh = await import('./index');
    expect(made).not.toHaveBeenCalled();
    fresh.Alerts.alert('Saved');
    expect(made).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="alertdialog"] h2')!.textContent).toBe('Saved');
    // The same layer answers every later call, so the queue of dialogs is one queue.
    fresh.Alerts.alert('Again');
    expect(fresh.dialogLayer()).toBeInstanceOf(fresh.BrowserDialogs);
    expect(made).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('[role="alertdialog"]').length).toBe(1);
  });
});
