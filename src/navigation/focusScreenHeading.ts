import { isKeyboardModality, listenForKeyboardModality } from './keyboardModality';

/** How long a new screen may take to draw its heading. */
const WAIT_FRAMES = 30;
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

function isShown(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/**
 * After a screen change the keyboard and screen readers start from the new screen's heading,
 * not from wherever the last screen left the focus. Screens that stay mounted under the new one
 * are hidden, so the first heading shown is the new screen's.
 */
export function focusScreenHeading(): void {
  listenForKeyboardModality();
  let frames = 0;
  const attempt = () => {
    const heading = [...document.querySelectorAll<HTMLElement>(HEADINGS)].find(isShown);
    if (!heading) {
      frames += 1;
      if (frames < WAIT_FRAMES) requestAnimationFrame(attempt);
      return;
    }
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    // A ring only for the keyboard: one left by a tap or the page's load would stand on a
    // heading the member never chose.
    heading.style.outline = isKeyboardModality() ? '' : 'none';
    heading.addEventListener('blur', () => heading.style.removeProperty('outline'), { once: true });
    heading.focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}
