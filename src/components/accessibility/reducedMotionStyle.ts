const STYLE_ID = 'norvo-reduced-motion';

/**
 * With `prefers-reduced-motion: reduce`, the page's slides and fades (the side menu's, a
 * screen's) end at once: what they show appears without moving.
 */
export function installReducedMotionStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    transition-duration: 0s !important;
    transition-delay: 0s !important;
    animation-duration: 0s !important;
    animation-delay: 0s !important;
    scroll-behavior: auto !important;
  }
}`;
  document.head.appendChild(style);
}
