import { act } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { splash } from '@/platform/splash';

import Initial from '../Initial';
import { screenProps, setUpScreenServices } from '../testing/screenHarness';

jest.mock('@/platform/splash', () => ({
  splash: { preventAutoHide: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) },
}));

const hide = jest.mocked(splash.hide);

beforeEach(() => jest.clearAllMocks());

async function renderInitial() {
  const { props, navigation } = screenProps('Initial');
  const order: string[] = [];
  navigation.replace.mockImplementation((route: string) => order.push(`replace ${route}`));
  hide.mockImplementation(async (options) => {
    order.push(`splash hidden${options?.fade ? ' with a fade' : ''}`);
  });
  const view = renderWithKit(<Initial {...props} />);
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
    if (stored !== null) services.storage.data.set('@existingUser', stored);
    const { navigation, order, toJSON } = await renderInitial();
    expect(order).toEqual([`replace ${route}`, 'splash hidden with a fade']);
    expect(navigation.navigate).not.toHaveBeenCalled();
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
    expect(order).toEqual(['replace Onboarding', 'splash hidden with a fade']);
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
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
