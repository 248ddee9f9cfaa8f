// While a spinner covers a screen, the screen under it takes no key: Enter or Space on a
// control that still has the focus would otherwise press it again through the overlay (a
// pointer cannot reach it, a key can). In the browser the covered screen's keys are stopped
// on their way down and the focus leaves it; on a phone the overlay takes the touches and
// there is nothing to do.

const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

function elementOf(node: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined') return null;
  return node instanceof HTMLElement ? node : null;
}

/**
 * Holds every key meant for the screen that `cover` lies over (its parent's content apart
 * from the cover itself); answers the function that lets them through again.
 */
export function holdKeysUnder(cover: unknown): () => void {
  const overlay = elementOf(cover);
  const screen = overlay?.parentElement;
  if (!overlay || !screen) return () => {};
  const stop = (event: Event) => {
    const target = event.target as Node | null;
    if (target && overlay.contains(target)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  for (const type of KEY_EVENTS) screen.addEventListener(type, stop, true);
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement && screen.contains(active) && !overlay.contains(active)) {
    active.blur();
  }
  return () => {
    for (const type of KEY_EVENTS) screen.removeEventListener(type, stop, true);
  };
}
