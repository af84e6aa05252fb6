/*
 * Checks that useLoadEnded calls back once for each change of loading from true to false, by
 * rendering the hook and replaying values through rerender.
 */
import { renderHook } from '@testing-library/react-native';

import { useLoadEnded } from '../useLoadEnded';

describe('useLoadEnded', () => {
  // The first value is the initial render and the others one rerender each. A load already running
  // at the start counts, while repeated false values do not.
  it.each<[string, number, boolean[]]>([
    ['a load that starts and ends', 1, [false, true, false]],
    ['a load running at the first drawing', 1, [true, false]],
    ['no load', 0, [false, false, false]],
    ['a load still running', 0, [false, true, true]],
    ['two loads in turn', 2, [false, true, false, false, true, false]],
  ])('%s: ends %i time(s)', (_name, ends, [first, ...next]) => {
    const onEnd = jest.fn();
    const { rerender } = renderHook(
      ({ loading }: { loading: boolean }) => useLoadEnded(loading, onEnd),
      {
        initialProps: { loading: first! },
      },
    );
    for (const loading of next) rerender({ loading });
    expect(onEnd).toHaveBeenCalledTimes(ends);
  });

  // The callback of the render that ends the load must run; one kept from the first render would
  // push 'old page'.
  it('reads the values of the drawing that shows the end', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ loading, page }: { loading: boolean; page: string }) =>
        useLoadEnded(loading, () => seen.push(page)),
      { initialProps: { loading: true, page: 'old page' } },
    );
    rerender({ loading: false, page: 'new page' });
    expect(seen).toEqual(['new page']);
  });
});
