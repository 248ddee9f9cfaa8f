// A phone has no page to lay an overlay on: the browser's stand-ins that draw one are never
// installed there, and a call that reaches one anyway fails saying so.

function noPage(): never {
  throw new Error('There is no page on a phone to show an overlay on');
}

export function showOverlay(_box: unknown, _place: 'center' | 'bottom' = 'center'): () => void {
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
