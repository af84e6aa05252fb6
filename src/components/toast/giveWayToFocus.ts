/** The toast's box, by the test id the toast library gives it. */
const TOAST = '[data-testid="toastTouchableContainer"]';

const overlaps = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The toast lies over the top of the screen for its few seconds; a control the focus moves onto
 * under it would be out of sight, so the toast (already read out as an alert) gives way: it
 * hides (`hide`). Returns the function that stops watching.
 */
export function giveWayToFocus(hide: () => void, root: Document = document): () => void {
  const onFocusIn = (event: FocusEvent) => {
    const toast = root.querySelector(TOAST);
    const target = event.target;
    if (!toast || !(target instanceof Element) || toast.contains(target)) return;
    if (toast.getAttribute('aria-hidden') === 'true') return;
    if (overlaps(toast.getBoundingClientRect(), target.getBoundingClientRect())) hide();
  };
  root.addEventListener('focusin', onFocusIn);
  return () => root.removeEventListener('focusin', onFocusIn);
}
