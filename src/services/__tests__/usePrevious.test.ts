/*
 * Checks that usePrevious lags one render behind: the second false returns false, so it remembers
 * the last render, not the last different value.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from '../usePrevious';

describe('usePrevious', () => {
  it('gives nothing first, then the value of the render before', () => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => usePrevious(value), {
      initialProps: { value: true },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: false });
    expect(result.current).toBe(true);
    rerender({ value: false });
    expect(result.current).toBe(false);
  });
});
