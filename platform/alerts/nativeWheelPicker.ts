// The wheel picker on a phone: the entries are offered in the phone's action sheet (with the
// picker's title and cancel text), which is the system's own list picker on both systems.
// Picking an entry confirms it; cancelling keeps the preselected entry.
import { dialogLayer } from './alerts';
import type { WheelPickerConfig, WheelPickerLayer } from './wheelPicker';

export class NativeWheelPicker implements WheelPickerLayer {
  declare private config: WheelPickerConfig | null;
  declare private shown: boolean;

  constructor() {
    this.config = null;
    this.shown = false;
  }

  init(config: WheelPickerConfig): void {
    this.config = { ...config, pickerData: [...(config.pickerData ?? [])] };
    this.shown = false;
  }

  show(): void {
    const config = this.config;
    if (!config || this.shown) return;
    this.shown = true;
    const entries = config.pickerData;
    const cancelText = config.pickerCancelBtnText ?? 'Cancel';
    dialogLayer().actionSheet(
      {
        options: [...entries, cancelText],
        cancelButtonIndex: entries.length,
        title: config.pickerTitleText,
      },
      (index) => {
        if (!this.shown) return;
        this.shown = false;
        if (index >= 0 && index < entries.length) {
          const picked = [entries[index]];
          config.onPickerSelect?.(picked);
          config.onPickerConfirm?.(picked);
        } else {
          config.onPickerCancel?.(config.selectedValue ?? []);
        }
      },
    );
  }

  hide(): void {
    this.shown = false;
  }

  isPickerShow(callback: (shown: boolean) => void): void {
    callback(this.shown);
  }
}
