// Notices that the software keyboard has been shown or hidden. A phone sends them itself;
// a page has no software keyboard, so in the browser a script or browser test raises them
// through `window.kestrowDevice.keyboard('show' | 'hide')`, and unit tests drive the same
// channel through `Keyboard.emit`.
export type KeyboardNotice = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

type Listener = () => void;

export class KeyboardNotices {
  declare listeners: Map<KeyboardNotice, Set<Listener>>;
  declare shown: boolean;

  constructor() {
    this.listeners = new Map();
    this.shown = false;
  }

  addListener(notice: KeyboardNotice, listener: Listener): KeyboardSubscription {
    let set = this.listeners.get(notice);
    if (!set) {
      set = new Set();
      this.listeners.set(notice, set);
    }
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  /** Raises a notice to every current listener. */
  emit(notice: KeyboardNotice): void {
    this.shown = notice === 'keyboardDidShow';
    for (const listener of [...(this.listeners.get(notice) ?? [])]) listener();
  }

  listenerCount(notice: KeyboardNotice): number {
    return this.listeners.get(notice)?.size ?? 0;
  }
}

export const Keyboard = new KeyboardNotices();

if (typeof window !== 'undefined') {
  const device = ((window as any).kestrowDevice ??= {});
  device.keyboard = (state: unknown) => {
    if (state === 'show') Keyboard.emit('keyboardDidShow');
    else if (state === 'hide') Keyboard.emit('keyboardDidHide');
  };
}
