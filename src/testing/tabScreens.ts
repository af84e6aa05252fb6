/**
 * The props a screen of a tab's stack gets, with a navigation object whose focus listeners a test
 * can call:
 *
 *   const { props, emit } = tabScreenProps('BestPrice', 'DrugSearchScreen');
 *   renderWithStore(<DrugSearchScreen {...props} />);
 *   act(() => emit('blur'));
 */
import { type TabStacks, type TabRouteName } from '@/navigation/routes';
import { type TabScreenProps } from '@/navigation/types';

import { createFakeNavigation } from './navigation';

export function tabScreenProps<
  Tab extends TabRouteName,
  Name extends keyof TabStacks[Tab] & string,
>(_tab: Tab, name: Name, params?: TabStacks[Tab][Name]) {
  const navigation = createFakeNavigation();
  const listeners: Record<string, (() => void)[]> = {};
  navigation.addListener.mockImplementation(((event: string, listener: () => void) => {
    (listeners[event] ??= []).push(listener);
    return () => {
      listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
    };
  }) as never);
  const props = {
    navigation,
    route: { key: `${name}-test`, name, params },
  } as unknown as TabScreenProps<Tab, Name>;
  const emit = (event: 'blur' | 'focus') => (listeners[event] ?? []).forEach((l) => l());
  return { props, navigation, emit };
}
