import { useState } from 'react';

/**
 * Calls `onEnd` once each time a load ends: `loading` turns false, whether the load worked or
 * not. It runs while the drawing that shows the end is made, so what it sets in this
 * component's state is drawn in the same frame, and a layout animation it prepares moves that
 * drawing.
 */
export function useLoadEnded(loading: boolean, onEnd: () => void): void {
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (wasLoading) onEnd();
  }
}
