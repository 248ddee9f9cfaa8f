// A phone has no page to lay an overlay on (see overlay.ts for the browser's side). The
// browser's sheets that draw one are never installed there; a module that merely loads them
// finds these: keys have no opener to go back to, and drawing an overlay fails saying so.

function noPage(): never {
  throw new Error('There is no page on a phone to show an overlay on');
}

export function rememberOpener(): () => void {
  return () => {};
}

export function closeOnEscape(_root: unknown, _onEscape: () => void): void {}

export function showOverlay(
  _box: unknown,
  _place: 'center' | 'bottom' = 'center',
  _onEscape?: () => void,
): () => void {
  return noPage();
}

export function addButton(
  _parent: unknown,
  _label: string,
  _style: string,
  _onClick: () => void,
): never {
  return noPage();
}
