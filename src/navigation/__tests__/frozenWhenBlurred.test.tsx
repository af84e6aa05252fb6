/*
 * Checks frozenWhenBlurred with a real native stack of two screens reading the same outside
 * counter. Each draw and each blur or unmount is logged to an array, so a test can bump the
 * counter while one screen covers the other and see exactly which of them drew, and that the
 * covered one was kept.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable } from 'react-native';

import { KitText } from '@/theme';

import { frozenWhenBlurred } from '../frozenWhenBlurred';

type Props = NativeStackScreenProps<ParamListBase>;

/** A value the screens read from outside React, as they read the store. */
function createCounter() {
  // Listeners are called synchronously after the value changes, so a bump inside act is drawn by
  // the time act returns.
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    bump() {
      value += 1;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => value,
  };
}

function setup() {
  const counter = createCounter();
  const draws: string[] = [];
  const events: string[] = [];
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();

  function Under({ navigation }: Props) {
    const value = useSyncExternalStore(counter.subscribe, counter.read);
    // Pushed in the render body, so the log counts draws, not commits.
    draws.push(`under ${value}`);
    useEffect(
      () => navigation.addListener('blur', () => events.push('under blurred')),
      [navigation],
    );
    // The cleanup of an effect with no dependencies runs only on unmount, so this entry would show
    // that the covered screen had been thrown away.
    useEffect(() => () => void events.push('under unmounted'), []);
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Top')}>
        <KitText>{`under ${value}`}</KitText>
      </Pressable>
    );
  }
  function Top() {
    const value = useSyncExternalStore(counter.subscribe, counter.read);
    draws.push(`top ${value}`);
    return <KitText>{`top ${value}`}</KitText>;
  }

  // Wrapped once, outside any render, so the stack sees the same component type throughout and
  // does not remount the screens.
  const FrozenUnder = frozenWhenBlurred(Under);
  const FrozenTop = frozenWhenBlurred(Top);
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Under" component={FrozenUnder} />
        <Stack.Screen name="Top" component={FrozenTop} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { counter, draws, events, navigation };
}

describe('frozenWhenBlurred', () => {
  it('draws only the screen shown; the one under it keeps its state and draws the news once back', async () => {
    const { counter, draws, events, navigation } = setup();
    fireEvent.press(await screen.findByText('under 0'));
    await screen.findByText('top 0');

    // Emptied in place, since setup's screens push to this same array; a new array would miss
    // their later draws.
    draws.length = 0;
    act(() => counter.bump());
    // Two separate acts give two draws of the top screen, while the covered one logs neither.
    act(() => counter.bump());
    expect(draws).toEqual(['top 1', 'top 2']);
    expect(events).toEqual(['under blurred']);

    draws.length = 0;
    act(() => navigation.goBack());
    expect(await screen.findByText('under 2')).toBeTruthy();
    // One draw, straight from 0 to 2: the value 1 was never drawn by the covered screen. The
    // events list is also unchanged, so it came back without having been unmounted.
    expect(draws).toEqual(['under 2']);
    expect(events).toEqual(['under blurred']);
  });
});
