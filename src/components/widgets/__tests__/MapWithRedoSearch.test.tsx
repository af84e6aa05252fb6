/*
 * Checks how a running search holds the map and its redo button. `renderArea` passes a child
 * function that records the gestures it receives and draws nothing, so no real map is needed; the
 * table then pairs each search state with the expected gestures, spinner and press result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { type MapGestures, MapWithRedoSearch } from '@/components/widgets';
import { renderWithStore } from '@/testing/render';

const LABEL = 'Redo search in map button';

function renderArea(loading: boolean, searchedFromMap: boolean) {
  const onRedo = jest.fn();
  const drawn: MapGestures[] = [];
  renderWithStore(
    <MapWithRedoSearch
      loading={loading}
      searchedFromMap={searchedFromMap}
      onRedo={onRedo}
      buttonLabel={LABEL}
    >
      {(gestures) => {
        drawn.push(gestures);
        return null;
      }}
    </MapWithRedoSearch>,
  );
  // The last recorded entry is the one in force, even if the area was drawn more than once.
  return { onRedo, gestures: drawn.at(-1) };
}

describe('MapWithRedoSearch', () => {
  it.each([
    ['no search running', false, false, true, false],
    ['a search from the field', true, false, false, false],
    ['a search from the button', true, true, false, true],
  ])(
    'with %s: the map moves %s, the button works %s, waits %s',
    (_n, loading, fromMap, free, waits) => {
      const { onRedo, gestures } = renderArea(loading, fromMap);
      expect(gestures).toEqual({ scrollEnabled: free, zoomEnabled: free, zoomTapEnabled: free });
      const button = screen.getByLabelText(LABEL);
      // The spinner needs both flags: a search from the field (true, false) disables the button
      // without it, one from the button (true, true) shows it.
      expect(within(button).queryByTestId('animated-loading-indicator') !== null).toBe(waits);
      fireEvent.press(button);
      expect(onRedo).toHaveBeenCalledTimes(free ? 1 : 0);
    },
  );
});
