/**
 * Test helper: draws a piece of the kit inside the style provider and a store, as the app does.
 *
 *   const { store } = renderWithKit(<NorvoHeader title="Claims" />, {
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

import { type AppAction } from '@/state/actions';
import rootReducer, { type RootState } from '@/state/rootReducer';
import { buildColorTheme, defaultColors, StyleProvider } from '@/theme';

/** Slices to lay over the initial state, one level deep (`{ login: { isLoggedIn: true } }`). */
export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export const kitTestTheme = buildColorTheme(defaultColors, {
  smallScreen: false,
  bigScreen: false,
  iPhoneX: false,
});

export function initialRootState(overrides: StateOverrides = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@kit/INIT' } as unknown as AppAction);
  const out: Record<string, unknown> = { ...initial };
  for (const key of Object.keys(overrides) as (keyof RootState)[]) {
    out[key] = { ...initial[key], ...overrides[key] };
  }
  return out as RootState;
}

export function createKitTestStore(overrides: StateOverrides = {}) {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, initialRootState(overrides), applyMiddleware(record));
  return { store, dispatched };
}

/** A navigation object whose calls tests can read; only what the kit calls is filled in. */
export function createFakeNavigation() {
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  state?: StateOverrides;
  /** Puts a navigation object in context, as a screen of a navigator has. */
  navigation?: FakeNavigation;
}

export function renderWithKit(ui: ReactElement, options: KitRenderOptions = {}) {
  const { state, navigation, ...renderOptions } = options;
  const { store, dispatched } = createKitTestStore(state);
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = (
      <Provider store={store}>
        <StyleProvider theme={kitTestTheme}>{children}</StyleProvider>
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
  return { ...render(ui, { wrapper: Wrapper, ...renderOptions }), store, dispatched };
}
