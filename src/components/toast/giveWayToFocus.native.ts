/** Phones move no keyboard focus under the toast. */
export function giveWayToFocus(): () => void {
  return () => undefined;
}
