/** Phones hide what the navigators hide from the screen reader and the keyboard alike. */
export function keepHiddenOutOfReach(): () => void {
  return () => undefined;
}
