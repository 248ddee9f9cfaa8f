// The page-level pieces of the browser's stand-ins for the phone's own sheets and dialogs:
// a dimmed overlay that holds one box, and a plain button.

const OVERLAY_STYLE =
  'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;justify-content:center;' +
  'z-index:100000;font-family:-apple-system,Helvetica,Arial,sans-serif;';

/** Shows `box` over the page (centred, or at the bottom for a sheet); returns its closer. */
export function showOverlay(box: HTMLElement, place: 'center' | 'bottom' = 'center'): () => void {
  const overlay = document.createElement('div');
  overlay.style.cssText = `${OVERLAY_STYLE}align-items:${place === 'bottom' ? 'flex-end' : 'center'};`;
  overlay.setAttribute('data-kestrow-dialog', '');
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  return () => overlay.remove();
}

/** A button with a text label, added to `parent`. */
export function addButton(
  parent: HTMLElement,
  label: string,
  style: string,
  onClick: () => void,
): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.style.cssText = style;
  element.addEventListener('click', onClick);
  parent.appendChild(element);
  return element;
}
