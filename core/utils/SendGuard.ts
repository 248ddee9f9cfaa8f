// One guard for every control that sends a request. A press while the same owner's request
// of the same kind is still running is ignored: two taps within one frame, a double click
// or Enter pressed twice all send once. The mark is set synchronously at the first press,
// before any state change reaches the screen, so it holds even while React has not yet
// redrawn the disabled control.
type Key = string;

const running = new WeakMap<object, Set<Key>>();

export const SendGuard = {
  /** True when `owner` has a request of kind `key` running. */
  isBusy(owner: object, key: Key = 'send'): boolean {
    return running.get(owner)?.has(key) ?? false;
  },

  /** Marks the request as running; false when one already runs (the press is ignored). */
  begin(owner: object, key: Key = 'send'): boolean {
    let keys = running.get(owner);
    if (!keys) {
      keys = new Set();
      running.set(owner, keys);
    }
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  },

  /** Frees the control again (after a failure, or once the answer is handled). */
  end(owner: object, key: Key = 'send'): void {
    running.get(owner)?.delete(key);
  },

  /**
   * Runs `send` unless the same request already runs; frees the guard when its promise
   * settles. Answers undefined for an ignored press.
   */
  async run<T>(owner: object, key: Key, send: () => Promise<T> | T): Promise<T | undefined> {
    if (!SendGuard.begin(owner, key)) return undefined;
    try {
      return await send();
    } finally {
      SendGuard.end(owner, key);
    }
  },
};

export default SendGuard;
