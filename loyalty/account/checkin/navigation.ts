// The navigation object a screen falls back on when it is drawn outside a navigator: every
// operation does nothing, and listeners return a remover that does nothing.
const doNothing = (): void => {};

export const NO_NAVIGATION = Object.freeze({
  navigate: doNothing,
  push: doNothing,
  goBack: doNothing,
  pop: doNothing,
  addListener: (): (() => void) => doNothing,
});

/** Ends a navigator subscription, in either form a navigator hands out. */
export function endSubscription(subscription: unknown): void {
  if (typeof subscription === 'function') subscription();
  else if (subscription && typeof (subscription as any).remove === 'function') {
    (subscription as any).remove();
  }
}
