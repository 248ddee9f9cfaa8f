// Where a device layer keeps the implementation that answers its callers: the one installed
// (by the app's start or a test), or else the default that the layer's entry for this
// platform names. The default is made on first use, so loading a layer builds nothing, and
// each entry names only its own implementation, keeping the other platform's out of its build.
export interface LayerSlot<L> {
  /** Names the implementation used when none was installed. */
  setDefault(make: () => L): void;
  install(next: L): void;
  /** The installed implementation, or the default, made now if it is the first call. */
  current(): L;
}

/** A slot for one layer; `what` names it in the error of a slot that has neither. */
export function layerSlot<L>(what: string): LayerSlot<L> {
  let layer: L | null = null;
  let makeDefault = (): L => {
    throw new Error(`No ${what} is installed`);
  };
  return {
    setDefault(make) {
      makeDefault = make;
    },
    install(next) {
      layer = next;
    },
    current() {
      layer ??= makeDefault();
      return layer;
    },
  };
}
