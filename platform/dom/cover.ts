// A view that covers what lies beside it (an offline message, a loading overlay, a hidden
// wizard step's successor) keeps the covered views out of reach while it shows. In the
// browser the covered views are made `inert` (no Tab stop, no click, out of the
// accessibility tree), the focus leaves them, and keys meant for them are stopped on their
// way down: Enter or Space on a control that still had the focus would otherwise press it
// again through the cover (a pointer cannot reach it, a key can), and `inert` alone does not
// stop a key that is already on its way. On a phone the host element has no DOM attributes
// and nothing is done: the cover takes the touches there.

const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

interface DomLike {
  parentElement: DomLike | null;
  children?: ArrayLike<DomLike>;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  hasAttribute(name: string): boolean;
  contains?(other: unknown): boolean;
  addEventListener?(type: string, listener: (event: Event) => void, capture: boolean): void;
  removeEventListener?(type: string, listener: (event: Event) => void, capture: boolean): void;
}

function isDom(node: unknown): node is DomLike {
  return (
    !!node &&
    typeof (node as DomLike).setAttribute === 'function' &&
    'parentElement' in (node as object)
  );
}

/**
 * Covers every sibling of `marker` except those in `keep`: they become inert, give up the
 * focus and take no key until the function given back undoes it. Keys aimed at `marker` or
 * at what is kept pass. A sibling that was inert already is left as it was.
 */
export function coverSiblings(marker: unknown, keep: unknown[] = []): () => void {
  if (!isDom(marker)) return () => {};
  const screen = marker.parentElement;
  if (!screen?.children) return () => {};
  const open = [marker, ...keep.filter(isDom)];
  const covered = Array.from(screen.children).filter(
    (sibling) => !open.includes(sibling) && !sibling.hasAttribute('inert'),
  );
  for (const sibling of covered) sibling.setAttribute('inert', '');

  const inOpen = (target: unknown) => open.some((node) => node.contains?.(target) ?? false);
  const stop = (event: Event) => {
    if (event.target && inOpen(event.target)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  for (const type of KEY_EVENTS) screen.addEventListener?.(type, stop, true);

  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (
    active &&
    typeof (active as HTMLElement).blur === 'function' &&
    screen.contains?.(active) &&
    !inOpen(active)
  ) {
    (active as HTMLElement).blur();
  }

  return () => {
    for (const type of KEY_EVENTS) screen.removeEventListener?.(type, stop, true);
    for (const sibling of covered) sibling.removeAttribute('inert');
  };
}

/** Makes the element inert, or takes that back. */
export function setInert(node: unknown, inert: boolean): void {
  if (!isDom(node)) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}
