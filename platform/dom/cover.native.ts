// On a phone a covering view takes the touches itself and its host element has no DOM to
// mark: covering and marking do nothing (see cover.ts for the browser's side).

/** Nothing to cover on a phone; the function given back does nothing either. */
export function coverSiblings(_marker: unknown, _keep: unknown[] = []): () => void {
  return () => {};
}

export function setInert(_node: unknown, _inert: boolean): void {}
