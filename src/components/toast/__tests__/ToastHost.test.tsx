/*
 * Runs a toast service against a mounted host on a fake clock, so that each delay and display time
 * is checked to the millisecond. One service serves the whole suite, while the host and the clock
 * are set up anew for each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createToastService } from '@/services/toast';

import { ToastHost } from '../ToastHost';

/**
 * Runs the timers inside `act`, so the state changes they cause are drawn before the next query
 * looks at the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toasts', () => {
  const toast = createToastService();
  beforeEach(() => {
    // Before the render, so that timers started while mounting are on the fake clock too.
    jest.useFakeTimers();
    render(
      <ToastHost>
        <Text>Screen</Text>
      </ToastHost>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('shows the text over the hosted screen 200 ms after the call, for 5000 ms', () => {
    expect(screen.getByText('Screen')).toBeTruthy();
    toast.show('Message deleted');
    advance(199);
    expect(screen.queryByText('Message deleted')).toBeNull();
    advance(1);
    expect(screen.getByText('Message deleted')).toBeTruthy();
    expect(screen.getByText('Message deleted')).toHaveStyle({ textAlign: 'center' });
    // Brackets the end: still there at 199 + 1 + 4999 = 5199 ms after the call, gone at 5200.
    advance(4999);
    expect(screen.queryByText('Message deleted')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('Message deleted')).toBeNull();
  });

  it('still shows a toast that was hidden within its 200 ms delay', () => {
    toast.show('Copied');
    toast.hide();
    advance(200);
    expect(screen.getByText('Copied')).toBeTruthy();
    advance(5000);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('hides the toast on screen at once', () => {
    toast.show('Calling your plan');
    advance(1000);
    act(() => toast.hide());
    expect(screen.queryByText('Calling your plan')).toBeNull();
  });

  // Counted from the first call, First is up at 200 ms and Second, called at 100, takes its place
  // at 300 without waiting out First's 5000 ms.
  it('shows two toasts in turn, each 200 ms after its call', () => {
    toast.show('First');
    advance(100);
    toast.show('Second');
    advance(100);
    expect(screen.getByText('First')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
