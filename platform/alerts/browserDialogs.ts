// Alerts in the browser: react-native-web's Alert does nothing, so dialogs are drawn as
// real in-page dialogs with buttons a member (or a browser test) can click. One dialog
// shows at a time; later ones wait their turn, as on a phone. While it shows, the dialog
// takes the back key before any screen: the key presses its cancel button (see
// `cancelButtonOf`), and a dialog without one ignores the key and stays.
import { BackHandler } from '../backHandler';
import { closeOnEscape, rememberOpener } from '../dom/overlay';
import {
  asText,
  cancelButtonOf,
  withDefaultButtons,
  type ActionSheetOptions,
  type AlertButton,
  type AlertOptions,
  type DialogLayer,
  type PromptOptions,
} from './types';

/**
 * What `render` hands to `showNext`: the box to put in the overlay, and the answer shared by
 * Escape and the back key.
 */
interface ShownDialog {
  element: HTMLElement;
  /** What the back key does while the dialog shows. */
  back(): void;
}

/**
 * A dialog held as a function, so its elements are only built when its turn comes. `render` gets
 * the `close` of the overlay made for it and must call it from whatever ends the dialog.
 */
interface QueuedDialog {
  render(close: () => void): ShownDialog;
}

/**
 * The z-index is one above the wheel picker's 99999, so a dialog opened while a picker shows
 * covers it.
 */
const OVERLAY_STYLE =
  'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;' +
  'justify-content:center;z-index:100000;font-family:-apple-system,Helvetica,Arial,sans-serif;';
const BOX_STYLE =
  'background:#fff;border-radius:14px;min-width:270px;max-width:min(90vw,360px);' +
  'box-shadow:0 8px 30px rgba(0,0,0,0.25);overflow:hidden;text-align:center;';
const BUTTON_STYLE =
  'flex:1;border:0;border-top:1px solid #ddd;background:#fff;color:#0a64d6;font-size:17px;' +
  'padding:12px 8px;cursor:pointer;';

/**
 * With no button to press, nothing is called and so nothing closes: this is how a lone OK stays up
 * when the key is pressed.
 */
function pressIfAny(button: AlertButton | undefined, choose: (button: AlertButton) => void): void {
  if (button) choose(button);
}

/**
 * Each public method wraps its dialog in a `render` function and hands it to `enqueue`. `showNext`
 * builds the overlay, calls `render` and wires the keys; the `close` it passes in takes all of
 * that down and schedules the next turn.
 */
export class BrowserDialogs implements DialogLayer {
  /**
   * Dialogs still waiting, oldest first. The one on show has already been taken out.
   */
  declare private queue: QueuedDialog[];
  declare private showing: boolean;
  /**
   * Returns the focus to whoever opened the first dialog of a run. It stays set from one dialog to
   * the next while others wait, and null means no run is under way.
   */
  declare private giveBack: (() => void) | null;

  /**
   * The fields are only declared above, and a declared field gets no initial value of its own, so
   * all three must be set here.
   */
  constructor() {
    this.queue = [];
    this.showing = false;
    this.giveBack = null;
  }

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const list = withDefaultButtons(buttons);
    this.enqueue({
      render: (close) => {
        const choose = (button: AlertButton) => {
          // Closing comes first, so the overlay and its back key listener are gone by the time the
          // handler runs.
          close();
          button.onPress?.();
        };
        const element = this.box('alertdialog', title, message, list, choose, options);
        return { element, back: () => pressIfAny(cancelButtonOf(list), choose) };
      },
    });
  }

  prompt(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    defaultValue?: string,
    keyboardType?: string,
    options?: PromptOptions,
  ): void {
    const list = withDefaultButtons(buttons);
    this.enqueue({
      render: (close) => {
        const input = document.createElement('input');
        input.type = options?.masked ? 'password' : 'text';
        input.autocomplete = 'off';
        // Only hints at which on-screen keyboard to offer. The field is still a text or password
        // input, so letters can be typed and reach the handler.
        if (keyboardType === 'numeric' || keyboardType === 'number-pad') {
          input.inputMode = 'numeric';
        }
        const placeholder = asText(options?.placeholder);
        if (placeholder) input.placeholder = placeholder;
        input.value = defaultValue ?? '';
        // The field has no label element, so it borrows the title, then the message, then a fixed
        // word as its accessible name.
        input.setAttribute('aria-label', asText(title) || asText(message) || 'Text');
        input.style.cssText =
          'margin:8px 16px 16px;padding:8px;font-size:15px;width:calc(100% - 50px);';
        const choose = (button: AlertButton) => {
          // Read before closing; every button's handler gets the text, the cancel button's
          // included.
          const value = input.value;
          close();
          button.onPress?.(value);
        };
        const box = this.box('dialog', title, message, list, choose);
        // The last child is the button row, so the field lands between the message and the
        // buttons.
        box.insertBefore(input, box.lastChild);
        // The box is not in the page yet while `render` runs, and `showNext` focuses the first
        // button afterwards. The timer fires after both, so the field ends up with the focus.
        setTimeout(() => input.focus(), 0);
        return { element: box, back: () => pressIfAny(cancelButtonOf(list), choose) };
      },
    });
  }

  actionSheet(options: ActionSheetOptions, callback: (index: number) => void): void {
    this.enqueue({
      render: (close) => {
        // Each entry becomes a button that reports its own position. With Camera, Library, Cancel
        // and a cancel index of 2, the last is styled as cancel and answers 2. An index named as
        // both cancel and destructive is styled as cancel.
        const buttons: AlertButton[] = options.options.map((text, index) => ({
          text,
          style:
            index === options.cancelButtonIndex
              ? 'cancel'
              : index === options.destructiveButtonIndex
                ? 'destructive'
                : 'default',
          onPress: () => callback(index),
        }));
        const choose = (button: AlertButton) => {
          close();
          button.onPress?.();
        };
        const element = this.box(
          'dialog',
          options.title ?? '',
          options.message,
          buttons,
          choose,
          undefined,
          true,
        );
        // A sheet without a cancel entry closes on the key without a choice.
        const cancel =
          options.cancelButtonIndex === undefined ? undefined : buttons[options.cancelButtonIndex];
        // An index beyond the list finds no button either, so it too closes without calling back.
        return { element, back: () => (cancel ? choose(cancel) : close()) };
      },
    });
  }

  private enqueue(dialog: QueuedDialog): void {
    this.queue.push(dialog);
    if (!this.showing) this.showNext();
  }

  private showNext(): void {
    const next = this.queue.shift();
    if (!next || typeof document === 'undefined') {
      this.showing = false;
      return;
    }
    this.showing = true;
    // The first of a run of dialogs remembers who opened it; the last gives the keys back.
    const giveBack = this.giveBack ?? rememberOpener();
    this.giveBack = giveBack;
    const overlay = document.createElement('div');
    overlay.style.cssText = OVERLAY_STYLE;
    overlay.setAttribute('data-kestrow-dialog', '');
    // A button, Escape and the back key can all lead to `close`. The flag makes its teardown run
    // once, so the focus is not handed back twice.
    let closed = false;
    // Filled in only after the dialog is in the page, hence the optional call in `close`.
    let backKey: { remove(): void } | null = null;
    const close = () => {
      if (closed) return;
      closed = true;
      backKey?.remove();
      overlay.remove();
      this.showing = false;
      // With A shown and B waiting, closing A keeps the remembered opener and closing B uses it.
      // Handing the focus back in between would move it to the page just before B appears.
      if (this.queue.length === 0) {
        this.giveBack = null;
        giveBack();
      }
      setTimeout(() => this.showNext(), 0);
    };
    const shown = next.render(close);
    overlay.appendChild(shown.element);
    // Escape answers as the back key does: the dialog's cancel entry, if it has one.
    closeOnEscape(overlay, () => shown.back());
    document.body.appendChild(overlay);
    // Answering true takes the press even when `back` did nothing, so the screen underneath never
    // hears it while the dialog is up.
    backKey = BackHandler.addModalCloseListener(() => {
      shown.back();
      return true;
    });
    // Must follow the append, since an element outside the document cannot take focus.
    overlay.querySelector('button')?.focus();
  }

  /**
   * Draws the frame common to all three kinds of dialog. It never closes anything itself: a click
   * only reports the button to `onChoose`, and the caller decides on closing and on what the
   * handler receives.
   */
  private box(
    role: 'alertdialog' | 'dialog',
    title: string,
    message: string | undefined,
    buttons: AlertButton[],
    onChoose: (button: AlertButton) => void,
    _options?: AlertOptions,
    stacked = false,
  ): HTMLElement {
    const box = document.createElement('div');
    box.setAttribute('role', role);
    box.setAttribute('aria-modal', 'true');
    box.style.cssText = BOX_STYLE;
    // The title and message are tied to the box by element id, so each box needs ids of its own.
    const id = `kestrow-dialog-${Math.random().toString(36).slice(2)}`;
    const titleText = asText(title);
    if (titleText) {
      const heading = document.createElement('h2');
      heading.id = `${id}-title`;
      heading.textContent = titleText;
      heading.style.cssText = 'font-size:17px;font-weight:600;margin:18px 16px 4px;';
      box.appendChild(heading);
      box.setAttribute('aria-labelledby', heading.id);
    }
    const messageText = asText(message);
    if (messageText) {
      const paragraph = document.createElement('p');
      paragraph.id = `${id}-message`;
      paragraph.textContent = messageText;
      paragraph.style.cssText = 'font-size:13px;margin:4px 16px 16px;white-space:pre-wrap;';
      box.appendChild(paragraph);
      box.setAttribute('aria-describedby', paragraph.id);
      // Without a title the message names the dialog.
      if (!titleText) {
        box.setAttribute('aria-labelledby', paragraph.id);
        box.removeAttribute('aria-describedby');
      }
    }
    if (!titleText && !messageText) {
      box.setAttribute('aria-label', role === 'alertdialog' ? 'Alert' : 'Choose an option');
    }
    const row = document.createElement('div');
    // Two buttons sit side by side and three are stacked. An action sheet asks for stacking, so
    // even two entries are listed one under the other.
    row.style.cssText = `display:flex;flex-direction:${stacked || buttons.length > 2 ? 'column' : 'row'};`;
    for (const button of buttons) {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = asText(button.text) || 'OK';
      element.style.cssText =
        BUTTON_STYLE +
        (button.style === 'cancel' ? 'font-weight:600;' : '') +
        (button.style === 'destructive' ? 'color:#d00;' : '');
      element.addEventListener('click', () => onChoose(button));
      row.appendChild(element);
    }
    box.appendChild(row);
    return box;
  }
}
