import { isKeyboardModality, listenForKeyboardModality } from './keyboardModality';

/** How long a new screen may take to draw what takes the focus. */
const WAIT_FRAMES = 30;
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const MENU_BUTTON = '[data-testid="header-hamburger-icon"]';
const MENU_START = '[data-testid="close-sidebar-menu"]';

function isShown(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/** Focuses the first element of `selector` that is shown, as soon as one is (a few frames). */
function focusFirstShown(selector: string): void {
  let frames = 0;
  const attempt = () => {
    const target = [...document.querySelectorAll<HTMLElement>(selector)].find(isShown);
    if (!target) {
      frames += 1;
      if (frames < WAIT_FRAMES) requestAnimationFrame(attempt);
      return;
    }
    // A heading is made focusable from script only; a control keeps its place in the Tab order.
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex'))
      target.setAttribute('tabindex', '-1');
    // A ring only for the keyboard: one left by a tap or the page's load would stand on a
    // heading the member never chose.
    target.style.outline = isKeyboardModality() ? '' : 'none';
    target.addEventListener('blur', () => target.style.removeProperty('outline'), { once: true });
    target.focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}

/**
 * After a screen change the keyboard and screen readers start from the new screen's heading,
 * not from wherever the last screen left the focus. Screens that stay mounted under the new one
 * are hidden, so the first heading shown is the new screen's.
 */
export function focusScreenHeading(): void {
  listenForKeyboardModality();
  focusFirstShown(HEADINGS);
}

/** The side menu has opened: the focus goes into it. */
export function focusMenu(): void {
  focusFirstShown(MENU_START);
}

/** The side menu has closed: the focus goes back to the menu button of the screen shown. */
export function focusMenuButton(): void {
  focusFirstShown(MENU_BUTTON);
}

/** The focus goes to the element of this test id once it is shown (a field a view gave way to). */
export function focusByTestId(testId: string): void {
  focusFirstShown(`[data-testid="${testId}"]`);
}
