/**
 * The one render helper of screen and kit tests: draws the element inside the style provider,
 * a store of the real slices, the services provider with fakes and, when given, a navigation
 * object in context, as the app does.
 *
 *   const { store, dispatched, services } = renderWithStore(<NorvoHeader title="Claims" />, {
 *     state: { login: { isLoggedIn: true } },
 *   });
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { ServicesProvider } from '@/services/ServicesProvider';
import { type AppAction } from '@/state/actions';
import { createUnpersistedRootReducer, type RootState } from '@/state/rootReducer';
import { buildColorTheme, defaultColors, StyleProvider } from '@/theme';

import { createFakeServices, type FakeServices } from './fakes';
import { type FakeNavigation } from './navigation';

export { createFakeNavigation, type FakeNavigation } from './navigation';

/** Slices to lay over the initial state, one level deep (`{ login: { isLoggedIn: true } }`). */
export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export const kitTestTheme = buildColorTheme(defaultColors, {
  smallScreen: false,
  bigScreen: false,
  iPhoneX: false,
});

/** The root reducer of test stores: the real slices, never persisted. */
export const testRootReducer = createUnpersistedRootReducer();

export function initialRootState(overrides: StateOverrides = {}): RootState {
  const initial = testRootReducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);
  const out: Record<string, unknown> = { ...initial };
  for (const key of Object.keys(overrides) as (keyof RootState)[]) {
    out[key] = { ...initial[key], ...overrides[key] };
  }
  return out as RootState;
}

/** A store of the real slices that records every action dispatched to it. */
export function createTestStore(overrides: StateOverrides = {}) {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = createStore(testRootReducer, initialRootState(overrides), applyMiddleware(record));
  return { store, dispatched };
}

export interface StoreRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  state?: StateOverrides;
  /**
   * Fake services the element reaches through `useServices()`; fresh fakes by default. Their
   * tracker sends as in UAT, whatever environment the store holds.
   */
  services?: FakeServices;
  /** Puts a navigation object in context, as a screen of a navigator has. */
  navigation?: FakeNavigation;
}

export function renderWithStore(ui: ReactElement, options: StoreRenderOptions = {}) {
  const { state, navigation, services = createFakeServices(), ...renderOptions } = options;
  const { store, dispatched } = createTestStore(state);
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = (
      <Provider store={store}>
        <ServicesProvider services={services}>
          <StyleProvider theme={kitTestTheme}>{children}</StyleProvider>
        </ServicesProvider>
      </Provider>
    );
    return navigation ? (
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        {inner}
      </NavigationContext.Provider>
    ) : (
      inner
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...renderOptions }), store, dispatched, services };
}
