/**
 * Whether the member's last input was the keyboard: a heading the app focuses by script shows
 * its ring only then, as the browser's own ring follows the keyboard. Until the first input
 * (the page just loaded) it is not.
 */
let lastInputWasKeyboard = false;
let listening = false;

export function listenForKeyboardModality(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', () => (lastInputWasKeyboard = true), true);
  document.addEventListener('pointerdown', () => (lastInputWasKeyboard = false), true);
}

export function isKeyboardModality(): boolean {
  return lastInputWasKeyboard;
}
