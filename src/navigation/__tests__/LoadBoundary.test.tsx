/*
 * Exercises LoadBoundary through what the user sees: pending sign, loaded part, failure message
 * and retry. Each test makes its own counting `load` with fetcher, so the number of calls shows
 * whether a fetch was made, repeated or skipped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Norvo } from '@/components/layout';

import { renderWithStore } from '@/testing/render';

import { LoadBoundary } from '../LoadBoundary';

const Loaded = () => <Norvo.StyledText>signed-in app</Norvo.StyledText>;

/** A part that loads later: the first `failures` fetches fail, the later ones succeed. */
function fetcher(failures: number) {
  // The count lives in the closure and drops on each call: with 1, the first call sees 1 and
  // throws, the second sees 0 and resolves.
  return jest.fn(async () => {
    if (failures-- > 0) throw new Error('Loading chunk failed');
    return { default: Loaded };
  });
}

// Silences console.error and records its calls, which the retry test checks at its end.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('LoadBoundary', () => {
  it('shows the loading sign, then the part once it is in, fetched once', async () => {
    const load = fetcher(0);
    renderWithStore(<LoadBoundary load={load} />);
    expect(screen.getByTestId('load-pending')).toBeTruthy();
    expect(await screen.findByText('signed-in app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection message when the part cannot be fetched, and Try again fetches anew', async () => {
    const load = fetcher(1);
    renderWithStore(<LoadBoundary load={load} />);

    expect(await screen.findByText('Could not connect to server.')).toBeTruthy();
    // The async act lets the new fetch settle and its result be drawn before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Load failed try again button'));
    });
    expect(await screen.findByText('signed-in app')).toBeTruthy();
    expect(screen.queryByText('Could not connect to server.')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // A failed fetch is a state of the screen, not an error.
    expect(console.error).not.toHaveBeenCalled();
  });

  // Nothing is awaited here, so a draw that suspended even once would fail the test. `load` stays
  // uncalled because a lazy part fetches only when it is drawn.
  it('draws a part fetched ahead at once, with no loading sign', () => {
    const load = fetcher(0);
    renderWithStore(<LoadBoundary load={load} loaded={() => Loaded} />);
    expect(screen.queryByTestId('load-pending')).toBeNull();
    expect(screen.getByText('signed-in app')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
