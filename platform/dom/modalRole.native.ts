// On a phone a modal view is no DOM element: there is no role to follow (see modalRole.ts).

export function followModalRole(_node: unknown): () => void {
  return () => {};
}
