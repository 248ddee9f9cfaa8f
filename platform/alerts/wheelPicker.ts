// The wheel picker: an overlay that screens set up with a list of entries, a preselected
// entry, a title, two button texts and a look, then show, hide, or ask whether it shows.
// On a phone it is the native wheel; in the browser an in-page picker dialog; in tests a
// recorder that confirms or cancels by entry text. While it shows, the back key cancels it,
// as its Cancel button does, before any screen hears the key.
import { BackHandler, type BackPressSubscription } from '../backHandler';
import { layerSlot } from '../layers/slot';
import { closeOnEscape, rememberOpener } from '../dom/overlay';

export interface WheelPickerConfig {
  pickerData: string[];
  selectedValue?: string[];
  pickerTitleText?: string;
  pickerConfirmBtnText?: string;
  pickerCancelBtnText?: string;
  /** Entries longer than this are shortened with an ellipsis where they are shown. */
  pickerTextEllipsisLen?: number;
  pickerFontSize?: number;
  pickerFontColor?: number[];
  pickerBg?: number[];
  pickerToolBarBg?: number[];
  pickerTitleColor?: number[];
  pickerConfirmBtnColor?: number[];
  pickerCancelBtnColor?: number[];
  onPickerConfirm?: (values: string[]) => void;
  onPickerCancel?: (values: string[]) => void;
  onPickerSelect?: (values: string[]) => void;
}

export interface WheelPickerLayer {
  init(config: WheelPickerConfig): void;
  show(): void;
  hide(): void;
  isPickerShow(callback: (shown: boolean) => void): void;
}

function shorten(text: string, length?: number): string {
  if (!length || length <= 0 || text.length <= length) return text;
  return `${text.slice(0, length)}...`;
}

function rgba(colour: number[] | undefined, fallback: string): string {
  if (!Array.isArray(colour) || colour.length < 3) return fallback;
  const [r, g, b, a = 1] = colour;
  return `rgba(${r}, ${g}, ${b}, ${a > 1 ? a / 255 : a})`;
}

/** The in-page picker of the browser build. */
export class BrowserWheelPicker implements WheelPickerLayer {
  declare private config: WheelPickerConfig | null;
  declare private overlay: HTMLElement | null;
  declare private giveBack: (() => void) | null;
  declare private backKey: BackPressSubscription | null;

  constructor() {
    this.config = null;
    this.overlay = null;
    this.giveBack = null;
    this.backKey = null;
  }

  init(config: WheelPickerConfig): void {
    this.hide();
    this.config = { ...config, pickerData: [...(config.pickerData ?? [])] };
  }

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
    select.size = Math.min(7, Math.max(2, config.pickerData.length));
    select.setAttribute('aria-label', config.pickerTitleText || 'Choose a value');
    select.style.cssText =
      `width:100%;border:0;font-size:${config.pickerFontSize ?? 16}px;` +
      `color:${rgba(config.pickerFontColor, '#222222')};background:transparent;`;
    for (const entry of config.pickerData) {
      const option = document.createElement('option');
      option.value = entry;
      option.textContent = shorten(entry, config.pickerTextEllipsisLen);
      select.appendChild(option);
    }
    const preselected = config.selectedValue?.[0];
    select.value =
      preselected !== undefined && config.pickerData.includes(preselected)
        ? preselected
        : (config.pickerData[0] ?? '');
    select.addEventListener('change', () => config.onPickerSelect?.([select.value]));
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
    this.giveBack = rememberOpener();
    document.body.appendChild(overlay);
    this.overlay = overlay;
    this.backKey = BackHandler.addModalCloseListener(() => {
      onCancel();
      return true;
    });
    select.focus();
  }

  hide(): void {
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
    callback(this.overlay !== null);
  }
}

/** The tests' picker: it records every set-up and confirms or cancels by entry text. */
export class RecordingWheelPicker implements WheelPickerLayer {
  declare readonly configs: WheelPickerConfig[];
  declare shown: boolean;
  declare showCount: number;
  declare private backKey: BackPressSubscription | null;

  constructor() {
    this.configs = [];
    this.shown = false;
    this.showCount = 0;
    this.backKey = null;
  }

  get config(): WheelPickerConfig | undefined {
    return this.configs[this.configs.length - 1];
  }

  init(config: WheelPickerConfig): void {
    this.configs.push(config);
  }

  show(): void {
    this.shown = true;
    this.showCount++;
    this.backKey?.remove();
    this.backKey = BackHandler.addModalCloseListener(() => {
      if (!this.shown) return false;
      this.cancel();
      return true;
    });
  }

  hide(): void {
    this.shown = false;
    this.backKey?.remove();
    this.backKey = null;
  }

  isPickerShow(callback: (shown: boolean) => void): void {
    callback(this.shown);
  }

  /** Confirms the picker with the given entry (default: the preselected one). */
  confirm(entry?: string): void {
    const config = this.config;
    if (!config || !this.shown) throw new Error('No picker is shown');
    const value = entry ?? config.selectedValue?.[0] ?? config.pickerData[0];
    if (!config.pickerData.includes(value)) throw new Error(`The picker has no entry "${value}"`);
    this.hide();
    config.onPickerConfirm?.([value]);
  }

  cancel(): void {
    const config = this.config;
    if (!config || !this.shown) throw new Error('No picker is shown');
    this.hide();
    config.onPickerCancel?.(config.selectedValue ?? []);
  }
}

// The browser's picker until another is installed (the phone's start installs its own),
// made on first use.
const slot = layerSlot<WheelPickerLayer>('wheel picker');
slot.setDefault(() => new BrowserWheelPicker());
export const installWheelPicker = slot.install;
const picker = slot.current;

/** What screens call; the installed layer answers. */
export const WheelPicker: WheelPickerLayer = {
  init: (config) => picker().init(config),
  show: () => picker().show(),
  hide: () => picker().hide(),
  isPickerShow: (callback) => picker().isPickerShow(callback),
};
