import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { KitText } from '@/theme';

import { navigate, navigationRef } from '../navigation';

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Show({ route }: { route: { name: string; params?: object } }) {
  return <KitText>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</KitText>;
}

function BestPrice() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="DrugSearch" component={Show} />
      <Inner.Screen name="PrescriptionDetailsScreen" component={Show} />
    </Inner.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Show} />
        <Stack.Screen name="PriceListScreen" component={Show} />
        <Stack.Screen name="BestPrice" component={BestPrice} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigate', () => {
  afterEach(() => jest.restoreAllMocks());

  it('does nothing before the container is mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('PriceListScreen', { from: 'task' })).not.toThrow();
  });

  it.each([[''], [null], [undefined]])('ignores the route name %p', async (name) => {
    renderApp();
    await act(async () => navigate(name, { x: 1 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('opens a route with its parameters', async () => {
    renderApp();
    await act(async () => navigate('PriceListScreen', { page: 2 }));
    expect(await screen.findByText('PriceListScreen {"page":2}')).toBeTruthy();
  });

  it('opens the nested screen and drops the parameter record', async () => {
    renderApp();
    await act(async () =>
      navigate('BestPrice', { ignored: true }, { screen: 'PrescriptionDetailsScreen' }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('PrescriptionDetailsScreen');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('leaves the screen alone for a route no navigator holds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderApp();
    await act(async () => navigate('NoSuchRoute'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
