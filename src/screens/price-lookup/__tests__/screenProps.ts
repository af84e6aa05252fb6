/*
 * Builds screen props around a fake navigation whose focus and blur listeners are kept, so that a
 * test can fire them by hand.
 */
import { type TabScreenProps } from '@/navigation/types';
import { createFakeNavigation } from '@/testing/navigation';
import { type BestPriceStackParamList } from '@/navigation/routes';

type Route = keyof BestPriceStackParamList;

/** The props a screen of the price lookup stack gets, and its navigation's focus listeners. */
export function priceScreenProps<Name extends Route>(
  name: Name,
  params?: BestPriceStackParamList[Name],
) {
  const navigation = createFakeNavigation();
  const listeners: Record<string, (() => void)[]> = {};
  // Listeners are stored under their event name in order of registration, which is the order emit
  // calls them in.
  navigation.addListener.mockImplementation(((event: string, listener: () => void) => {
    (listeners[event] ??= []).push(listener);
    // Unsubscribing puts a new array in place instead of altering the old one, so a listener that
    // removes itself during emit does not make the running loop skip the next.
    return () => {
      listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
    };
  }) as never);
  const props = {
    navigation,
    route: { key: `${name}-test`, name, params },
  } as unknown as TabScreenProps<'BestPrice', Name>;
  const emit = (event: 'blur' | 'focus') => (listeners[event] ?? []).forEach((l) => l());
  return { props, navigation, emit };
}
