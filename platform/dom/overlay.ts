// The page-level pieces of the browser's stand-ins for the phone's own sheets and dialogs:
// a dimmed overlay that holds one box, and a plain button.

const OVERLAY_STYLE =
  'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;justify-content:center;' +
  'z-index:100000;font-family:-apple-system,Helvetica,Arial,sans-serif;';

/**
 * Remembers the control that has the keys now (the one that opened a sheet); the returned
 * step gives them back to it, when it is still on the page.
 */
export function rememberOpener(): () => void {
  const opener = typeof document === 'undefined' ? null : document.activeElement;
  return () => {
    if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) {
      opener.focus({ preventScroll: true });
    }
  };
}

/** Runs `onEscape` when Escape is pressed inside `root` (the sheet's way to be dismissed). */
export function closeOnEscape(root: HTMLElement, onEscape: () => void): void {
  root.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    onEscape();
  });
}

/**
 * Shows `box` over the page (centred, or at the bottom for a sheet); returns its closer,
 * which gives the keys back to the control that opened it. With `onEscape`, Escape inside
 * the box dismisses it that way.
 */
export function showOverlay(
  box: HTMLElement,
  place: 'center' | 'bottom' = 'center',
  onEscape?: () => void,
): () => void {
  const giveBack = rememberOpener();
  const overlay = document.createElement('div');
  overlay.style.cssText = `${OVERLAY_STYLE}align-items:${place === 'bottom' ? 'flex-end' : 'center'};`;
  overlay.setAttribute('data-kestrow-dialog', '');
  overlay.appendChild(box);
  if (onEscape) closeOnEscape(overlay, onEscape);
  document.body.appendChild(overlay);
  return () => {
    overlay.remove();
    giveBack();
  };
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
