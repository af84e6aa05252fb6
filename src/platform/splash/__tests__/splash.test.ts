/*
 * Checks the phone splash service against mocked Expo modules, then the web form, which touches no
 * native module. The phone tests cover the options passed on, the Expo Go branch and the
 * swallowing of native failures.
 */
import * as SplashScreen from 'expo-splash-screen';

import { splash } from '../index.native';
import { SPLASH_FADE_MS } from '../types';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

// False by default, so `hide` takes the branch that sets options unless a test overrides it.
jest.mock('expo', () => ({ isRunningInExpoGo: jest.fn(() => false) }));

const mocked = jest.mocked(SplashScreen);

describe('splash (phone form)', () => {
  beforeEach(() => jest.clearAllMocks());

  // An omitted `fade` must reach the native module as false, not undefined.
  it.each([
    [{ fade: true }, true],
    [{}, false],
  ])('hide(%p) sets fade %p before hiding', async (options, fade) => {
    await splash.hide(options);
    expect(mocked.setOptions).toHaveBeenCalledWith({ fade, duration: SPLASH_FADE_MS });
    expect(mocked.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('in Expo Go hides without setting options', async () => {
    // The override lasts for one call, which is the single check `hide` makes.
    jest
      .mocked(jest.requireMock<typeof import('expo')>('expo').isRunningInExpoGo)
      .mockReturnValueOnce(true);
    await splash.hide({ fade: true });
    expect(mocked.setOptions).not.toHaveBeenCalled();
    expect(mocked.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('never rejects when the native module fails', async () => {
    mocked.hideAsync.mockRejectedValueOnce(new Error('no splash'));
    mocked.preventAutoHideAsync.mockRejectedValueOnce(new Error('too late'));
    await expect(splash.hide({ fade: true })).resolves.toBeUndefined();
    await expect(splash.preventAutoHide()).resolves.toBeUndefined();
  });

  it('the web form does nothing and resolves', async () => {
    // The explicit extension selects the web file; a bare `../index` could resolve to the native
    // one.
    const web = jest.requireActual<typeof import('../index')>('../index.ts');
    await expect(web.splash.hide({ fade: true })).resolves.toBeUndefined();
    await expect(web.splash.preventAutoHide()).resolves.toBeUndefined();
  });
});
