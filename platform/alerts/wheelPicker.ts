// The wheel picker: an overlay that screens set up with a list of entries, a preselected
// entry, a title, two button texts and a look, then show, hide, or ask whether it shows.
// On a phone it is the native wheel; in the browser an in-page picker dialog; in tests a
// recorder that confirms or cancels by entry text. While it shows, the back key cancels it,
// as its Cancel button does, before any screen hears the key.
import { BackHandler, type BackPressSubscription } from '../backHandler';
import { layerSlot } from '../layers/slot';
import { log } from '../log';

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

/**
 * A picker whose drawing code is fetched the first time it is shown. Until it has come,
 * it keeps the latest set-up and whether the screen wants it shown: a show waiting for
 * the code shows once the code is here, a hide (or a new set-up) meanwhile wins, and asked
 * whether it shows it answers as the screen left it. When the code cannot be fetched
 * (offline, say) nothing shows and the next show fetches again.
 */
export class DeferredWheelPicker implements WheelPickerLayer {
  declare private readonly load: () => Promise<WheelPickerLayer>;
  declare private layer: WheelPickerLayer | null;
  declare private loading: Promise<void> | null;
  declare private config: WheelPickerConfig | null;
  declare private wanted: boolean;

  constructor(load: () => Promise<WheelPickerLayer>) {
    this.load = load;
    this.layer = null;
    this.loading = null;
    this.config = null;
    this.wanted = false;
  }

  init(config: WheelPickerConfig): void {
    if (this.layer) {
      this.layer.init(config);
      return;
    }
    // As the drawn picker does, a new set-up closes the one that was to show.
    this.config = config;
    this.wanted = false;
  }

  show(): void {
    if (this.layer) {
      this.layer.show();
      return;
    }
    if (!this.config) return;
    this.wanted = true;
    this.fetch();
  }

  hide(): void {
    if (this.layer) this.layer.hide();
    else this.wanted = false;
  }

  isPickerShow(callback: (shown: boolean) => void): void {
    if (this.layer) this.layer.isPickerShow(callback);
    else callback(this.wanted);
  }

  private fetch(): void {
    this.loading ??= this.load().then(
      (layer) => {
        this.layer = layer;
        const { config, wanted } = this;
        this.config = null;
        this.wanted = false;
        if (config) layer.init(config);
        if (wanted) layer.show();
      },
      (e: unknown) => {
        this.loading = null;
        this.wanted = false;
        log.warn(
          `The wheel picker could not be loaded: ${e instanceof Error ? e.message : 'unknown'}`,
        );
      },
    );
  }
}

// The layer used when none was installed: each platform's entry names its own (the
// browser's index a deferred in-page picker; the phone's start installs the native wheel).
const slot = layerSlot<WheelPickerLayer>('wheel picker');
export const setDefaultWheelPicker = slot.setDefault;
export const installWheelPicker = slot.install;
const picker = slot.current;

/** What screens call; the installed layer answers. */
export const WheelPicker: WheelPickerLayer = {
  init: (config) => picker().init(config),
  show: () => picker().show(),
  hide: () => picker().hide(),
  isPickerShow: (callback) => picker().isPickerShow(callback),
};
