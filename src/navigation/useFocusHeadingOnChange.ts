import { useEffect, useRef } from 'react';

import { focusScreenHeading } from './focusScreenHeading';

/**
 * A screen whose content changes in place (the next step of a form, a confirmation in place of
 * the form) starts the keyboard and screen readers at its heading again, as a new screen does.
 */
export function useFocusHeadingOnChange(shown: unknown): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    focusScreenHeading();
  }, [shown]);
}
