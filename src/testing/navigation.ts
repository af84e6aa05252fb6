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
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;
