/*
 * Covers the start-up screen, which reads the stored e-mail, replaces itself with Login or
 * Onboarding and then hides the splash. `renderInitial` records both effects in one list so their
 * order can be checked. The last test renders by itself, because it has to unmount while the
 * storage read is still pending.
 */
import { act } from '@testing-library/react-native';

import { type FakeServices } from '@/testing/fakes';
import { renderWithStore } from '@/testing/render';
import { screenProps, setUpScreenServices } from '@/testing/screens';

import Initial from '../Initial';

async function renderInitial(services: FakeServices) {
  const { props, navigation } = screenProps('Initial');
  // Navigation and splash are separate fakes, so a shared array is what makes their relative order
  // observable.
  const order: string[] = [];
  navigation.replace.mockImplementation((route: string) => order.push(`replace ${route}`));
  // This assignment replaces the fake's own `hide`, so tests using this helper check `order`
  // instead of `callsTo('hide')`.
  services.splash.hide = async (options) => {
    order.push(`splash hidden${options?.fade ? ' with a fade' : ''}`);
  };
  const view = renderWithStore(<Initial {...props} />, { services });
  await act(async () => undefined);
  return { ...view, navigation, order };
}

describe('Initial', () => {
  it.each([
    ['no stored e-mail', 'Onboarding', null],
    ['an empty stored value', 'Onboarding', ''],
    ['a stored e-mail', 'Login', 'demo.member@example.com'],
  ])('with %s replaces itself with %s, then fades the splash out', async (_case, route, stored) => {
    const services = setUpScreenServices();
    // Null leaves the key absent, whereas an empty string is really stored; both must lead to
    // Onboarding.
    if (stored !== null) services.storage.data.set('@existingUser', stored);
    const { navigation, order, toJSON } = await renderInitial(services);
    expect(order).toEqual([`replace ${route}`, 'splash hidden with a fade']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toJSON()).toBeNull();
  });

  it('a failing storage read still shows a screen and hides the splash', async () => {
    const services = setUpScreenServices({
      storage: {
        getItem: async () => {
          throw new Error('storage unavailable');
        },
      },
    });
    const { order } = await renderInitial(services);
    expect(order).toEqual(['replace Onboarding', 'splash hidden with a fade']);
  });

  it('leaving before the read ends navigates nowhere but still hides the splash', async () => {
    // The promise executor stores its `resolve` here when `getItem` is called, letting the test
    // choose when the read ends. The initial no-op keeps the variable callable until then.
    let release: (value: string | null) => void = () => undefined;
    const services = setUpScreenServices({
      storage: { getItem: () => new Promise((resolve) => (release = resolve)) },
    });
    const { props, navigation } = screenProps('Initial');
    const { unmount } = renderWithStore(<Initial {...props} />, { services });
    unmount();
    // A stored e-mail would normally lead to Login, so the missing `replace` call comes from the
    // earlier unmount and not from the value.
    await act(async () => release('demo.member@example.com'));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(services.splash.callsTo('hide')).toHaveLength(1);
  });
});
