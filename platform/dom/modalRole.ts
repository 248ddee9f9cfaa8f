// A modal view of the browser build is marked `aria-modal` all the time, but loses its dialog
// role while another modal (a date wheel, say) lies over it; `aria-modal` without a role is
// not allowed. This keeps the two together: a covered modal is no modal until it is on top
// again. On a phone the view is no DOM element and nothing is done.

/** Follows the element's role with its `aria-modal`; the function given back stops it. */
export function followModalRole(node: unknown): () => void {
  if (typeof MutationObserver === 'undefined' || typeof Element === 'undefined') return () => {};
  if (!(node instanceof Element)) return () => {};
  const sync = () => {
    if (node.hasAttribute('role')) {
      if (node.getAttribute('aria-modal') !== 'true') node.setAttribute('aria-modal', 'true');
    } else if (node.hasAttribute('aria-modal')) node.removeAttribute('aria-modal');
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}
