import { renderHook } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useLoadEnded } from '../useLoadEnded';

describe('useLoadEnded', () => {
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

  it('shows what the end sets in the drawing that shows the end, never a drawing before it', () => {
    const shownDrawings: string[] = [];
    const { rerender } = renderHook(
      ({ loading }: { loading: boolean }) => {
        const [state, setState] = useState('waiting');
        useLoadEnded(loading, () => setState('ended'));
        const drawing = `${loading ? 'loading' : 'done'}, ${state}`;
        useEffect(() => void shownDrawings.push(drawing));
      },
      { initialProps: { loading: true } },
    );
    rerender({ loading: false });
    expect(shownDrawings).toEqual(['loading, waiting', 'done, ended']);
  });
});
