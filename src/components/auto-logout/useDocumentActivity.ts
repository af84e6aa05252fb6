import { useEffect } from 'react';

/**
 * The page's own input that the touch responder never sees: the wheel, touch scrolling and the
 * keyboard. Each one calls `onActivity`; listeners are passive, so scrolling is never held up.
 */
const ACTIVITY_EVENTS = ['wheel', 'touchstart', 'touchmove', 'keydown'] as const;

export function useDocumentActivity(onActivity: () => void): void {
  useEffect(() => {
    const options = { capture: true, passive: true } as const;
    for (const name of ACTIVITY_EVENTS) document.addEventListener(name, onActivity, options);
    return () => {
      for (const name of ACTIVITY_EVENTS) document.removeEventListener(name, onActivity, options);
    };
  }, [onActivity]);
}
