/**
 * The two fake navigations: the navigator the services hand to tasks (`createFakeNavigator`,
 * records every route it is asked to open) and the navigation object a screen gets in its props
 * (`createFakeNavigation`, jest functions).
 */
import { type AppNavigator } from '@/navigation/routes';

export interface RecordedNavigation {
  route: string;
  params: unknown;
  nested: unknown;
}

export type FakeNavigator = AppNavigator & {
  navigations: RecordedNavigation[];
  /** Called with each navigation as it happens (the saga harness keeps one ordered log). */
  onNavigate: ((entry: RecordedNavigation) => void) | null;
};

export function createFakeNavigator(): FakeNavigator {
  const fake: FakeNavigator = {
    navigations: [],
    onNavigate: null,
    navigate(route: string, ...params: unknown[]) {
      record({ route, params: params[0], nested: undefined });
    },
    navigateNested(route: string, nested: unknown) {
      record({ route, params: undefined, nested });
    },
  } as FakeNavigator;
  const record = (entry: RecordedNavigation) => {
    fake.navigations.push(entry);
    fake.onNavigate?.(entry);
  };
  return fake;
}

/** A screen's navigation object whose calls tests can read. */
export function createFakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    /** Plays a navigation event ("focus", "blur") to the screen's listeners. */
    emit(event: string) {
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;
