import { useEffectEvent, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onEnd` once each time a load ends: `loading` turns false, whether the load worked or
 * not. It runs after the drawing that shows the end and before that drawing is on screen, so
 * what it sets is drawn in the same frame; it reads the latest values and may move the
 * navigation or scroll a list.
 */
export function useLoadEnded(loading: boolean, onEnd: () => void): void {
  const ended = useEffectEvent(onEnd);
  const wasLoading = useRef(loading);
  useLayoutEffect(() => {
    if (wasLoading.current && !loading) ended();
    wasLoading.current = loading;
  }, [loading]);
}
