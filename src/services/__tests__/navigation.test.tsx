/*
 * Drives the app navigator against a real React Navigation container holding three routes, one of
 * them with a nested stack. renderApp attaches the shared navigationRef to that container; the
 * tests then call the navigator and read the current route back from the same ref or from the text
 * on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { KitText } from '@/theme';

import { type AppRouteName } from '@/navigation/routes';

import { createAppNavigator, navigationRef } from '../navigation';

/**
 * Created once, before any container exists, so it must look at the state of navigationRef at each
 * call.
 */
const navigator = createAppNavigator();

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Prints the route name and parameters, with null for none, so a test can find both as one text.
 */
function Show({ route }: { route: { name: string; params?: object } }) {
  return <KitText>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</KitText>;
}

function BestPrice() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="DrugSearchScreen" component={Show} />
      <Inner.Screen name="PrescriptionDetailsScreen" component={Show} />
    </Inner.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Initial" component={Show} />
        <Stack.Screen name="PriceListScreen" component={Show} />
        <Stack.Screen name="BestPrice" component={BestPrice} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigate', () => {
  afterEach(() => jest.restoreAllMocks());

  // Nothing is rendered here, so the ref has no container and the call must be dropped without an
  // error.
  it('does nothing before the container is mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigator.navigate('PriceListScreen', { from: 'task' })).not.toThrow();
  });

  it.each([[''], [null], [undefined]])('ignores the route name %p', async (name) => {
    renderApp();
    // The cast gets values past the type that callers are held to; act lets the navigation updates
    // settle before the route is read.
    await act(async () => navigator.navigate(name as unknown as 'PriceListScreen', { x: 1 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Initial');
  });

  it('opens a route with its parameters', async () => {
    renderApp();
    await act(async () => navigator.navigate('PriceListScreen', { page: 2 }));
    expect(await screen.findByText('PriceListScreen {"page":2}')).toBeTruthy();
  });

  it('opens the nested screen of a navigator route', async () => {
    renderApp();
    await act(async () =>
      navigator.navigateNested('BestPrice', { screen: 'PrescriptionDetailsScreen' }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('PrescriptionDetailsScreen');
    // The nested screen gets no parameters of its own when none are given, rather than the wrapper
    // naming the screen.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('leaves the screen alone for a route no navigator holds', async () => {
    // React Navigation reports an unhandled route through console.error in development; this keeps
    // it out of the test output until afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderApp();
    await act(async () => navigator.navigate('NoSuchRoute' as AppRouteName));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Initial');
  });
});
