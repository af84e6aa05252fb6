/*
 * Tests the native update check against a mocked expo-updates module. The module under test
 * remembers its check for the whole app start and reads the global __DEV__ flag, so both are set
 * back before each test. The cases then cover the wrapped component, the single check per start
 * and the outcomes none, failed and skipped.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { KitText } from '@/theme';

import {
  checkForOverTheAirUpdate,
  resetOverTheAirUpdateCheck,
  withOverTheAirUpdates,
} from '../index.native';

// By default an update is available and its download is new; single tests replace one answer with
// a Once mock.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

const updates = Updates as jest.Mocked<typeof Updates>;
const globals = globalThis as unknown as { __DEV__: boolean };
const wasDev = globals.__DEV__;

beforeEach(() => {
  // Clears recorded calls but keeps the default answers given in the mock factory.
  jest.clearAllMocks();
  // Without this, later tests would get the first test's remembered promise and never reach the
  // mocks.
  resetOverTheAirUpdateCheck();
  globals.__DEV__ = false;
});

afterAll(() => {
  globals.__DEV__ = wasDev;
});

describe('over-the-air updates', () => {
  it('renders the app at once and downloads an available update for the next start', async () => {
    const Root = withOverTheAirUpdates(({ label }: { label: string }) => (
      <KitText>{label}</KitText>
    ));
    render(<Root label="NorvoCare" />);

    expect(screen.getByText('NorvoCare')).toBeTruthy();
    await waitFor(() => expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1));
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('checks once per start', async () => {
    // The second call starts before the first has settled, so both must share one promise.
    await Promise.all([checkForOverTheAirUpdate(), checkForOverTheAirUpdate()]);

    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'no update is available',
      () => updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false } as never),
      'none',
    ],
    [
      'the update server cannot be reached',
      () => updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline')),
      'failed',
    ],
  ])('keeps the running code when %s', async (_case, arrange, outcome) => {
    arrange();

    await expect(checkForOverTheAirUpdate()).resolves.toBe(outcome);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('skips development builds', async () => {
    globals.__DEV__ = true;

    await expect(checkForOverTheAirUpdate()).resolves.toBe('skipped');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
