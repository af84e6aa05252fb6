/*
 * Follows a render fault from start to finish: a press makes `FragileScreen` throw, the boundary
 * shows the plain screen and reports a masked error, and the back button signs out and draws the
 * children again. A separate table passes thrown values straight to `renderFaultReport`, with no
 * component drawn. The boundary cases get new fakes and a signed-in store from `renderBoundary`,
 * so reports and actions do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { KitText } from '@/theme/kit';

import { renderWithStore } from '@/testing/render';
import { createFakeServices } from '@/testing/fakes';
import { EReduxActionTypes } from '@/state/actions';

import { renderFaultReport } from '../renderFaultReport';
import { RootErrorBoundary } from '../RootErrorBoundary';

/** A screen that draws member data and fails to draw once asked to. */
function FragileScreen() {
  const [broken, setBroken] = useState(false);
  // The throw has to happen during render: error boundaries do not catch what an event handler
  // throws, so the press only sets the flag.
  if (broken) {
    throw new TypeError('No card for jordan.blake@example.com, member NRV400102, born 09/30/1975');
  }
  return (
    <Pressable testID="break" onPress={() => setBroken(true)}>
      <KitText>Card</KitText>
    </Pressable>
  );
}

function renderBoundary() {
  const services = createFakeServices();
  services.crashReports.enabled = true;
  const result = renderWithStore(
    <RootErrorBoundary crashReports={services.crashReports}>
      <FragileScreen />
    </RootErrorBoundary>,
    { state: { login: { isLoggedIn: true, postAuthComplete: true } } },
  );
  return { ...result, services };
}

describe('root error boundary', () => {
  // React logs errors that a boundary catches, which would flood the test output; the hook after
  // each test puts the real `console.error` back.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the plain screen in place of a screen that fails to draw, and reports it masked', async () => {
    const { services } = renderBoundary();
    fireEvent.press(screen.getByTestId('break'));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('This screen could not be shown. Please sign in again to continue.'),
    ).toBeTruthy();
    // The boundary sends its report without waiting for it, so pending promise callbacks get a
    // turn before the list is read.
    await Promise.resolve();
    const [report] = services.crashReports.reports;
    // The e-mail is replaced whole, then each remaining digit becomes "#": `NRV400102` turns into
    // `NRV######`, while letters and slashes stay.
    expect(report).toMatchObject({
      name: 'TypeError',
      message: 'No card for [email], member NRV######, born ##/##/####',
    });
    expect(JSON.stringify(services.crashReports.reports)).not.toMatch(/jordan|400102|1975/);
  });

  it('goes back to the sign-in screen: signs out and draws the app again', () => {
    const { dispatched, store } = renderBoundary();
    fireEvent.press(screen.getByTestId('break'));
    fireEvent.press(screen.getByRole('button', { name: 'Back to sign in' }));

    expect(dispatched.map((a) => a.type)).toContain(EReduxActionTypes.LOGGED_OUT);
    expect(store.getState().login.isLoggedIn).toBe(false);
    // Recovery mounts a new `FragileScreen` with `broken` back at false; the old state would throw
    // again at once.
    expect(screen.getByTestId('break')).toBeTruthy();
  });
});

describe('render fault report', () => {
  // The odd name falls back to "Error" because its angle brackets fail the word-characters
  // pattern. The record is neither an error nor a string, so the fixed sentence stands in and its
  // content is not quoted.
  it.each<[string, unknown, { name: string; message: string }]>([
    ['a thrown text', 'boom 12', { name: 'Error', message: 'boom ##' }],
    [
      'a thrown record',
      { member: 'NRV400102' },
      { name: 'Error', message: 'A screen failed to draw.' },
    ],
    [
      'an error with an odd name',
      Object.assign(new Error('x'), { name: '<b>name</b>' }),
      { name: 'Error', message: 'x' },
    ],
  ])('keeps only the masked name and message of %s', (_case, thrown, expected) => {
    expect(renderFaultReport(thrown)).toMatchObject(expected);
  });
});
