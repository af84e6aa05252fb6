/*
 * Stores listeners by event name so that emit can call them in the order they were added.
 */
import { createFakeNavigation } from '@/testing/render';

/** A screen navigation whose "focus" and "blur" listeners a test can play. */
export function createFocusNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = createFakeNavigation();
  (navigation.addListener as jest.Mock).mockImplementation(
    (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Unsubscribing removes just this listener, so a later emit no longer reaches it.
      return () => set.delete(listener);
    },
  );
  const emit = (event: 'focus' | 'blur') => listeners.get(event)?.forEach((listener) => listener());
  return Object.assign(navigation, { emit });
}
