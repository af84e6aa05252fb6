import { render, screen } from '@testing-library/react-native';

import Root from '@/shell/App';

// The real cloud library can't load under jest; the whole root runs on fakes here.
jest.mock('@/platform/services', () => {
  const { createFakeServices } = jest.requireActual('@/testing/fakes');
  const services = createFakeServices();
  return { createPlatformServices: () => services };
});

it('renders the first screen once the fonts are in', async () => {
  render(<Root />);
  // The whole root loads here; a busy machine (the web exports run beside the unit tests) needs
  // longer than the default second.
  expect(await screen.findByTestId('onboarding-screen', {}, { timeout: 10000 })).toBeTruthy();
});

it('registers under the app name', () => {
  const { APP_INFO } = jest.requireActual('@/shell/appInfo');
  expect(APP_INFO.name).toBe('NorvoCare');
});
