// A view that covers what lies beside it (an offline message, a loading overlay, a hidden
// wizard step's successor) keeps the covered views from taking focus: in the browser they
// are made `inert` (no Tab stop, no click, out of the accessibility tree) while covered.
// On a phone the host element has no DOM attributes and nothing is done.

interface DomLike {
  parentElement: DomLike | null;
  children?: ArrayLike<DomLike>;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  hasAttribute(name: string): boolean;
}

function isDom(node: unknown): node is DomLike {
  return (
    !!node &&
    typeof (node as DomLike).setAttribute === 'function' &&
    'parentElement' in (node as object)
  );
}

/**
 * Makes every sibling of `marker` inert except those in `keep`; gives back what undoes it.
 * A sibling that was inert already is left as it was.
 */
export function coverSiblings(marker: unknown, keep: unknown[] = []): () => void {
  if (!isDom(marker) || !marker.parentElement?.children) return () => {};
  const covered = Array.from(marker.parentElement.children).filter(
    (sibling) => sibling !== marker && !keep.includes(sibling) && !sibling.hasAttribute('inert'),
  );
  for (const sibling of covered) sibling.setAttribute('inert', '');
  return () => {
    for (const sibling of covered) sibling.removeAttribute('inert');
  };
}

/** Makes the element inert, or takes that back. */
export function setInert(node: unknown, inert: boolean): void {
  if (!isDom(node)) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}
