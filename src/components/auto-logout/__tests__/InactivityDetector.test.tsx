/*
 * Runs the detector on Jest's fake clock and checks when its callback hears `false` and `true`.
 * The wait starts in an effect at mount, so the fake timers must be installed before anything is
 * rendered. Tests then alternate between moving the clock and firing touches, and read the reports
 * in order from the mock callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InactivityDetector } from '../InactivityDetector';

describe('InactivityDetector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderDetector(timeForInactivity = 1000) {
    const onAction = jest.fn();
    const view = render(
      <InactivityDetector timeForInactivity={timeForInactivity} onAction={onAction}>
        <Text>Content</Text>
      </InactivityDetector>,
    );
    return { onAction, view };
  }

  // The event starts at the child text and climbs to the nearest matching handler, which sits on
  // the detector's own View.
  const touch = () => fireEvent(screen.getByText('Content'), 'startShouldSetResponderCapture');
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reports inactive once the time passes without a touch, and active on the next touch', () => {
    const { onAction } = renderDetector();
    advance(999);
    expect(onAction).not.toHaveBeenCalled();
    advance(1);
    expect(onAction.mock.calls).toEqual([[false]]);
    touch();
    expect(onAction.mock.calls).toEqual([[false], [true]]);
  });

  it('starts the wait again at every touch, without taking the touch', () => {
    const { onAction } = renderDetector();
    advance(800);
    // `fireEvent` hands back the handler's result; `false` leaves the touch with the control
    // underneath.
    expect(fireEvent(screen.getByText('Content'), 'startShouldSetResponderCapture')).toBe(false);
    advance(800);
    fireEvent(screen.getByText('Content'), 'moveShouldSetResponderCapture');
    // Touches at 800 and 1600 ms each restarted the wait, so at 2599 ms there is still no report;
    // it comes at 2600.
    advance(999);
    expect(onAction).not.toHaveBeenCalled();
    advance(1);
    expect(onAction.mock.calls).toEqual([[false]]);
  });

  it('waits anew with a changed limit or restart key', () => {
    const onAction = jest.fn();
    const { rerender } = render(
      <InactivityDetector timeForInactivity={1000} restartKey={0} onAction={onAction} />,
    );
    advance(1000);
    // The detector has already reported inactive. A new key restarts the timer without a touch, so
    // a second `false` follows after another 1000 ms with no `true` in between.
    rerender(<InactivityDetector timeForInactivity={1000} restartKey={1} onAction={onAction} />);
    advance(999);
    expect(onAction).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onAction).toHaveBeenCalledTimes(2);
    rerender(<InactivityDetector timeForInactivity={300} restartKey={1} onAction={onAction} />);
    advance(300);
    expect(onAction).toHaveBeenCalledTimes(3);
  });
});
