/*
 * Exercises the discount-app page: the main button should open the platform's store page and then
 * dispatch POST_AUTH_COMPLETE, while Skip dispatches it with no link opened. Each screen test
 * mounts the page through renderSunSet, over fake services and a signed-in state, then reads the
 * fake's list of opened links and the recorded dispatches. Main-button tests let pending promises
 * settle before asserting, since opening a link is asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/render';
import { type AppPlatform } from '@/platform/device/types';
import { type FakeOverrides } from '@/testing/fakes';
import { EReduxActionTypes as T } from '@/state/actions';

import { DISCOUNT_APP_STORE_LINKS } from '../discountApp';
import SunSetScreen from '../SunSetScreen';
import { screenProps, setUpScreenServices } from '@/testing/screens';

function renderSunSet(platform: AppPlatform, links: FakeOverrides['links'] = {}) {
  const services = setUpScreenServices({ device: { platform }, links });
  const view = renderWithStore(<SunSetScreen {...screenProps('SunSet').props} />, {
    state: { login: { isLoggedIn: true } },
    services,
  });
  // Filters the dispatches when called, not at render, so call it after the press. Expecting
  // exactly 1 also catches a member let in twice.
  const completions = () => view.dispatched.filter((a) => a.type === T.POST_AUTH_COMPLETE).length;
  return { ...view, services, completions };
}

describe('SunSetScreen', () => {
  it('shows the discount-app offer', () => {
    renderSunSet('ios');
    expect(screen.getByText('Norvo Care Plenara App is moving')).toBeTruthy();
    expect(
      screen.getByText(
        'Please click the button below to download our new, standalone discount card app.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Download Plenara App')).toBeTruthy();
  });

  // The link table has no web entry, so the web row expects the Play store page.
  it.each([
    ['ios', DISCOUNT_APP_STORE_LINKS.ios],
    ['android', DISCOUNT_APP_STORE_LINKS.android],
    ['web', DISCOUNT_APP_STORE_LINKS.android],
  ] as const)('on %s opens %s, then lets the member in', async (platform, link) => {
    const { services, completions } = renderSunSet(platform);
    fireEvent.press(screen.getByTestId('prompt-main-button'));
    // Lets the promise chain started by the press run inside act, so its dispatches and state
    // updates land before the assertions.
    await act(async () => undefined);
    expect(services.links.opened).toEqual([link]);
    expect(completions()).toBe(1);
  });

  it('the Play store link is the details page of the package', () => {
    // Only word characters and dots may follow "id=", so an empty package, or one that
    // encodeURIComponent had to escape with a "%", fails here.
    expect(DISCOUNT_APP_STORE_LINKS.android).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/,
    );
  });

  it('a store the device cannot open still lets the member in without opening anything', async () => {
    const { services, completions } = renderSunSet('ios');
    // Must be set before the press, which is what starts the attempt to open the store.
    services.links.canOpenAnswer = false;
    fireEvent.press(screen.getByTestId('prompt-main-button'));
    await act(async () => undefined);
    expect(services.links.opened).toEqual([]);
    expect(completions()).toBe(1);
  });

  it('a failure while opening the store clears the loading state and lets the member in', async () => {
    const { completions } = renderSunSet('android', {
      // Being async, this rejects its promise instead of throwing at the call.
      openLink: async () => {
        throw new Error('no store app');
      },
    });
    fireEvent.press(screen.getByTestId('prompt-main-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('prompt-main-button')).not.toBeDisabled();
    expect(completions()).toBe(1);
  });

  it('Skip lets the member in without opening the store', () => {
    const { services, completions } = renderSunSet('ios');
    // No wait follows, so Skip has to dispatch the completion synchronously.
    fireEvent.press(screen.getByLabelText('Prompt skip link'));
    expect(services.links.opened).toEqual([]);
    expect(completions()).toBe(1);
  });
});
