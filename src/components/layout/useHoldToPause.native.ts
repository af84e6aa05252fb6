/** Phones report drags to the scroll view itself: nothing to add. */
export function useHoldToPause(): { held: boolean; holdProps: object } {
  return { held: false, holdProps: {} };
}
