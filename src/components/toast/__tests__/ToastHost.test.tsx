import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideToast, showToast } from '@/services/toast';

import { ToastHost } from '../ToastHost';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toasts', () => {
  beforeEach(() => {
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
    showToast('Message deleted');
    advance(199);
    expect(screen.queryByText('Message deleted')).toBeNull();
    advance(1);
    expect(screen.getByText('Message deleted')).toBeTruthy();
    expect(screen.getByText('Message deleted')).toHaveStyle({ textAlign: 'center' });
    advance(4999);
    expect(screen.queryByText('Message deleted')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('Message deleted')).toBeNull();
  });

  it('still shows a toast that was hidden within its 200 ms delay', () => {
    showToast('Copied');
    hideToast();
    advance(200);
    expect(screen.getByText('Copied')).toBeTruthy();
    advance(5000);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('hides the toast on screen at once', () => {
    showToast('Calling your plan');
    advance(1000);
    act(() => hideToast());
    expect(screen.queryByText('Calling your plan')).toBeNull();
  });

  it('shows two toasts in turn, each 200 ms after its call', () => {
    showToast('First');
    advance(100);
    showToast('Second');
    advance(100);
    expect(screen.getByText('First')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
