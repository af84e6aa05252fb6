/*
 * Tests the call helper directly, with a mock dispatch, and then behind a button that uses the
 * real store. Both run the real link service, with only the Linking calls replaced, so the whole
 * path is covered: number to link, check, flag, opening, and the flag taken back on failure. The
 * order matters throughout, because the flag has to be set before the phone takes over and cleared
 * before the caller hears of a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { callPhoneNumber } from '@/components/widgets/callPhoneNumber';
import { useStrings } from '@/localization';
import { links } from '@/platform/links';
import { useServices } from '@/services/ServicesProvider';
import { AppActions, type AppAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { createFakeServices } from '@/testing/fakes';
import { renderWithStore } from '@/testing/render';

// The real link service over the toolkit's Linking, whose two calls the tests watch.
const render = (ui: ReactElement) =>
  renderWithStore(ui, { services: createFakeServices({ links }) });

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  // mockReset also drops results set by an earlier test, such as a rejected opening, and a phone
  // that can call becomes the default again. consoleError is only cleared, which forgets its calls
  // but keeps its silent implementation.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  consoleError.mockClear();
});

describe('callPhoneNumber', () => {
  it.each([
    ['(800) 555-0199', 'tel://8005550199'],
    ['+1 800 555 0199', 'tel://+18005550199'],
    [' 1-800-555-0199 ext', 'tel://18005550199'],
  ])('calls %j through the link %s', async (number, link) => {
    await callPhoneNumber(links, number);
    expect(canOpenURL).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('marks the switch away from the app as its own before opening the call', async () => {
    // Both mocks write into one list, since their separate call records would not show which of
    // them ran first.
    const order: string[] = [];
    const dispatch = jest.fn((action: AppAction) => {
      order.push(action.type);
      return action;
    });
    openURL.mockImplementation(async () => {
      order.push('open');
      return true;
    });

    await callPhoneNumber(links, '8005550199', dispatch);

    expect(dispatch.mock.calls).toEqual([[AppActions.setRequestingPermissionFlag(true)]]);
    expect(order).toEqual([AppActions.setRequestingPermissionFlag(true).type, 'open']);
  });

  it('does nothing at all on a phone that cannot make calls', async () => {
    canOpenURL.mockResolvedValue(false);
    const dispatch = jest.fn();

    // A phone that cannot call resolves like a started call, so callers get no signal and show no
    // failure text.
    await expect(callPhoneNumber(links, '8005550199', dispatch)).resolves.toBeUndefined();

    expect(openURL).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('logs a failed opening, takes the flag back and fails', async () => {
    const failure = new Error('no dialer');
    openURL.mockRejectedValue(failure);
    const dispatch = jest.fn();

    // toBe asks for the very same error object: the helper rethrows what it caught and does not
    // wrap it.
    await expect(callPhoneNumber(links, '8005550199', dispatch)).rejects.toBe(failure);

    expect(consoleError).toHaveBeenCalledWith('An error occurred', failure);
    // The flag is already up when opening fails, so the catch block has to send a second action
    // that lowers it. The order of the two calls is part of the check.
    expect(dispatch.mock.calls).toEqual([
      [AppActions.setRequestingPermissionFlag(true)],
      [AppActions.setRequestingPermissionFlag(false)],
    ]);
  });

  // Both failures happen before the link service runs the callback that raises the flag, so there
  // is nothing to take back. "call us" leaves no digits to build a link from.
  it.each([
    [
      'the check fails',
      () => canOpenURL.mockRejectedValue(new Error('check failed')),
      '8005550199',
    ],
    ['the number holds no digits', () => undefined, 'call us'],
  ])('fails without touching the flag when %s', async (_case, arrange, number) => {
    // Runs inside the test, after beforeEach has reset the mocks; a rejection set up while the
    // table is built would be wiped by that reset.
    arrange();
    const dispatch = jest.fn();

    await expect(callPhoneNumber(links, number, dispatch)).rejects.toBeInstanceOf(Error);

    expect(openURL).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

/** A caller as the screens write it: a failed call shows the failure text. */
function CallButton({ number }: { number: string }) {
  const dispatch = useAppDispatch();
  const { links: linkService } = useServices();
  const { t } = useStrings();
  const [failed, setFailed] = useState(false);
  // The helper has logged the error and cleared the flag before it rejects, so the caller only
  // needs to show the text.
  const call = () => callPhoneNumber(linkService, number, dispatch).catch(() => setFailed(true));
  return (
    <>
      <Pressable accessibilityLabel="Call" onPress={call} />
      {failed && <Text>{t('GENERAL.phoneCallFailed')}</Text>}
    </>
  );
}

describe('a screen calling', () => {
  it('sets the flag in the store for a call handed to the phone', async () => {
    const { store } = render(<CallButton number="8005550199" />);
    fireEvent.press(screen.getByLabelText('Call'));
    // The press does not wait for the call, so the test waits for the opening. The flag is
    // dispatched before that, which makes the store ready to read right after.
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(store.getState().app.requestingPermission).toBe(true);
  });

  it('shows the failure text and leaves the flag cleared when the call cannot open', async () => {
    openURL.mockRejectedValue(new Error('no dialer'));
    const { store } = render(<CallButton number="8005550199" />);
    fireEvent.press(screen.getByLabelText('Call'));
    expect(
      await screen.findByText('Failed to make the call. Please try again later.'),
    ).toBeTruthy();
    // The flag is lowered before the rejection that brings up the text, so once the text is found
    // no further wait is needed.
    expect(store.getState().app.requestingPermission).toBe(false);
  });
});
