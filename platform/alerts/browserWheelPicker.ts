// The browser's wheel picker: a sheet at the bottom of the page with the entries in a list
// box between Cancel and Confirm. It comes in its own chunk, fetched the first time a screen
// shows a wheel (see wheelPicker.ts), since most runs never open one.
import { BackHandler, type BackPressSubscription } from '../backHandler';
import { closeOnEscape, rememberOpener } from '../dom/overlay';
import type { WheelPickerConfig, WheelPickerLayer } from './wheelPicker';

/**
 * A missing, zero or negative length leaves the text whole. The dots come on top of the limit:
 * "12:15 PM" cut to 5 becomes "12:15...".
 */
function shorten(text: string, length?: number): string {
  if (!length || length <= 0 || text.length <= length) return text;
  return `${text.slice(0, length)}...`;
}

/**
 * Takes red, green, blue and an optional alpha, which defaults to opaque. An alpha above 1 is read
 * on the 0 to 255 scale, so 51 becomes 0.2, while 1 itself stays fully opaque. Fewer than three
 * numbers give the fallback.
 */
function rgba(colour: number[] | undefined, fallback: string): string {
  if (!Array.isArray(colour) || colour.length < 3) return fallback;
  const [r, g, b, a = 1] = colour;
  return `rgba(${r}, ${g}, ${b}, ${a > 1 ? a / 255 : a})`;
}

/** The in-page picker of the browser build. */
export class BrowserWheelPicker implements WheelPickerLayer {
  declare private config: WheelPickerConfig | null;
  /**
   * Doubles as the shown state: it is non-null exactly while the sheet is up, and `show`, `hide`
   * and `isPickerShow` all go by it.
   */
  declare private overlay: HTMLElement | null;
  declare private giveBack: (() => void) | null;
  declare private backKey: BackPressSubscription | null;

  constructor() {
    this.config = null;
    this.overlay = null;
    this.giveBack = null;
    this.backKey = null;
  }

  /**
   * Takes down a sheet still up from the previous configuration, without calling its cancel
   * callback. The entries are copied, so later changes to the caller's array do not reach the
   * picker.
   */
  init(config: WheelPickerConfig): void {
    this.hide();
    this.config = { ...config, pickerData: [...(config.pickerData ?? [])] };
  }

  /**
   * Does nothing before `init` or while the sheet is already up, so repeated calls cannot stack
   * sheets or listeners.
   */
  show(): void {
    const config = this.config;
    if (!config || this.overlay || typeof document === 'undefined') return;
    const overlay = document.createElement('div');
    overlay.setAttribute('data-kestrow-picker', '');
    // A sheet at the bottom, as the phone's wheel: the page above stays as it is.
    overlay.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;z-index:99999;' +
      'font-family:-apple-system,Helvetica,Arial,sans-serif;box-shadow:0 -4px 16px rgba(0,0,0,0.2);';
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', config.pickerTitleText || 'Picker');
    box.style.cssText = `width:100%;background:${rgba(config.pickerBg, '#ffffff')};`;
    const bar = document.createElement('div');
    bar.style.cssText =
      `display:flex;justify-content:space-between;align-items:center;padding:6px 8px;` +
      `background:${rgba(config.pickerToolBarBg, '#f2f2f2')};`;
    const button = (text: string, colour: number[] | undefined, press: () => void) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = text;
      element.style.cssText =
        `border:0;background:transparent;font-size:16px;padding:8px;cursor:pointer;` +
        `color:${rgba(colour, '#0a58c2')};`;
      element.addEventListener('click', press);
      return element;
    };
    const select = document.createElement('select');
    // Shows between 2 and 7 rows: one entry gives 2, three give 3, twenty give 7. It never drops
    // to 1, at which a browser would draw a drop-down instead of a list.
    select.size = Math.min(7, Math.max(2, config.pickerData.length));
    select.setAttribute('aria-label', config.pickerTitleText || 'Choose a value');
    select.style.cssText =
      `width:100%;border:0;font-size:${config.pickerFontSize ?? 16}px;` +
      `color:${rgba(config.pickerFontColor, '#222222')};background:transparent;`;
    for (const entry of config.pickerData) {
      const option = document.createElement('option');
      // The value keeps the full entry and only the visible text is shortened, so callbacks
      // receive what the caller passed in.
      option.value = entry;
      option.textContent = shorten(entry, config.pickerTextEllipsisLen);
      select.appendChild(option);
    }
    // Only the first selected value counts. If it is not among the entries, the first entry is
    // preselected.
    const preselected = config.selectedValue?.[0];
    select.value =
      preselected !== undefined && config.pickerData.includes(preselected)
        ? preselected
        : (config.pickerData[0] ?? '');
    // Fires when the member changes the choice, not for the preselection above, which is set from
    // code.
    select.addEventListener('change', () => config.onPickerSelect?.([select.value]));
    // Shared by the Cancel button, Escape and the back key. The sheet is hidden before the
    // callback, so a callback that asks sees it closed and may show it again.
    const onCancel = () => {
      const values = [select.value];
      this.hide();
      config.onPickerCancel?.(values);
    };
    const cancel = button(
      config.pickerCancelBtnText ?? 'Cancel',
      config.pickerCancelBtnColor,
      onCancel,
    );
    const title = document.createElement('span');
    title.textContent = config.pickerTitleText ?? '';
    title.style.cssText = `font-size:16px;color:${rgba(config.pickerTitleColor, '#222222')};`;
    const confirm = button(
      config.pickerConfirmBtnText ?? 'Confirm',
      config.pickerConfirmBtnColor,
      () => {
        const values = [select.value];
        this.hide();
        config.onPickerConfirm?.(values);
      },
    );
    bar.append(cancel, title, confirm);
    box.append(bar, select);
    overlay.appendChild(box);
    // Escape is the sheet's Cancel; closed either way, the keys go back to the opener.
    closeOnEscape(overlay, onCancel);
    // Has to run before the list takes the focus at the end of this method, or the opener would no
    // longer be the focused element.
    this.giveBack = rememberOpener();
    document.body.appendChild(overlay);
    this.overlay = overlay;
    this.backKey = BackHandler.addModalCloseListener(() => {
      onCancel();
      return true;
    });
    select.focus();
  }

  /**
   * Safe to repeat, and calls neither cancel nor confirm; those belong to the buttons and keys
   * that call it.
   */
  hide(): void {
    // Noted before the overlay is cleared, so the focus goes back only if a sheet was really up.
    const shown = this.overlay !== null;
    this.backKey?.remove();
    this.backKey = null;
    this.overlay?.remove();
    this.overlay = null;
    const giveBack = this.giveBack;
    this.giveBack = null;
    if (shown) giveBack?.();
  }

  isPickerShow(callback: (shown: boolean) => void): void {
    // Answers within the call itself, not later.
    callback(this.overlay !== null);
  }
}
