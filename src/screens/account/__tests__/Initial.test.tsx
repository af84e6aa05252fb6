import { act } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { renderWithKit } from '@/components/testing/renderWithKit';

import Initial from '../Initial';
import { screenProps, setUpScreenServices } from '../testing/screenHarness';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

const splash = jest.mocked(SplashScreen);

beforeEach(() => jest.clearAllMocks());

async function renderInitial() {
  const { props, navigation } = screenProps('Initial');
  const order: string[] = [];
  navigation.replace.mockImplementation((route: string) => order.push(`replace ${route}`));
  splash.hideAsync.mockImplementation(async () => {
    order.push('splash hidden');
  });
  const view = renderWithKit(<Initial {...props} />);
  await act(async () => undefined);
  return { ...view, navigation, order };
}

describe('Initial', () => {
  it.each([
    ['no stored e-mail', null, 'Onboarding'],
    ['an empty stored value', '', 'Onboarding'],
    ['a stored e-mail', 'demo.member@example.com', 'Login'],
  ])('with %s replaces itself with %s, then fades the splash out', async (_case, stored, route) => {
    const services = setUpScreenServices();
    if (stored !== null) services.storage.data.set('@existingUser', stored);
    const { navigation, order, toJSON } = await renderInitial();
    expect(order).toEqual([`replace ${route}`, 'splash hidden']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(splash.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    expect(toJSON()).toBeNull();
  });

  it('a failing storage read still shows a screen and hides the splash', async () => {
    setUpScreenServices({
      storage: {
        getItem: async () => {
          throw new Error('storage unavailable');
        },
      },
    });
    const { order } = await renderInitial();
    expect(order).toEqual(['replace Onboarding', 'splash hidden']);
  });

  it('leaving before the read ends navigates nowhere but still hides the splash', async () => {
    let release: (value: string | null) => void = () => undefined;
    setUpScreenServices({
      storage: { getItem: () => new Promise((resolve) => (release = resolve)) },
    });
    const { props, navigation } = screenProps('Initial');
    const { unmount } = renderWithKit(<Initial {...props} />);
    unmount();
    await act(async () => release('demo.member@example.com'));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });
});
