import { useMemo, useState } from 'react';
import { type ViewProps } from 'react-native';

type HoldProps = Pick<
  ViewProps,
  'onPointerDown' | 'onPointerUp' | 'onPointerCancel' | 'onPointerLeave' | 'onFocus' | 'onBlur'
>;

function isKeyboardFocus(target: unknown): boolean {
  return target instanceof Element && target.matches(':focus-visible');
}

/**
 * Browsers send no drag events to a scroll view, so something that moves by itself (a
 * carousel) learns here that the member holds a pointer on it or has moved the keyboard focus
 * into it. Spread `holdProps` onto a view around it; `held` is true meanwhile. A click's focus
 * does not count, so letting go starts it again.
 */
export function useHoldToPause(): { held: boolean; holdProps: HoldProps } {
  const [pointerDown, setPointerDown] = useState(false);
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  const holdProps = useMemo<HoldProps>(() => {
    const release = () => setPointerDown(false);
    return {
      onPointerDown: () => setPointerDown(true),
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
      onFocus: (event) => setKeyboardFocus(isKeyboardFocus(event.target)),
      onBlur: () => setKeyboardFocus(false),
    };
  }, []);
  return { held: pointerDown || keyboardFocus, holdProps };
}
