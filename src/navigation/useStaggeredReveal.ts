import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig, UIManager } from 'react-native';

/** The first entry shown comes into view at FIRST + STEP, each further one STEP later. */
export const REVEAL_FIRST_MS = 100;
export const REVEAL_STEP_MS = 100;
/** Entries stay shown this long after closing, so a quick reopen does not replay the reveal. */
export const HIDE_AFTER_MS = 300;

const SPRING = { type: LayoutAnimation.Types.spring, springDamping: 0.7 } as const;
const REVEAL_ANIMATION: LayoutAnimationConfig = {
  duration: 400,
  create: { ...SPRING, property: LayoutAnimation.Properties.scaleXY },
  update: SPRING,
};

/**
 * Flags of the entries in view. Each time `open` turns true the ids that `shownNow()` gives at
 * that moment come into view one after another; when it turns false all go together a little
 * later. Timers of the previous turn still pending are cancelled at each turn. With `instant`
 * (less motion asked for) they all come into view together.
 */
export function useStaggeredReveal(
  open: boolean,
  shownNow: () => readonly string[],
  {
    enableLayoutAnimation = false,
    instant = false,
  }: { enableLayoutAnimation?: boolean; instant?: boolean } = {},
): ReadonlySet<string> {
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(() => new Set());
  const shownNowRef = useRef(shownNow);
  useEffect(() => {
    shownNowRef.current = shownNow;
  }, [shownNow]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (open && instant) {
      // Less motion asked for: every entry at once, nothing growing into place.
      timers.push(setTimeout(() => setRevealed(new Set(shownNowRef.current())), 0));
    } else if (open) {
      if (enableLayoutAnimation) UIManager.setLayoutAnimationEnabledExperimental?.(true);
      let delay = REVEAL_FIRST_MS;
      for (const id of shownNowRef.current()) {
        delay += REVEAL_STEP_MS;
        timers.push(
          setTimeout(() => {
            LayoutAnimation.configureNext(REVEAL_ANIMATION);
            setRevealed((current) => (current.has(id) ? current : new Set(current).add(id)));
          }, delay),
        );
      }
    } else {
      timers.push(setTimeout(() => setRevealed(new Set()), HIDE_AFTER_MS));
    }
    return () => timers.forEach(clearTimeout);
  }, [open, enableLayoutAnimation, instant]);

  return revealed;
}
