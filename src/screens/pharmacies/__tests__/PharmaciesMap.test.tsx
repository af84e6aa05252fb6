/*
 * These tests drive PharmaciesMap through a fake map service that records camera moves and lets a
 * test play "ready", "pan" and "region changed" by hand. They pin which camera move follows which
 * event, what a marker's callout shows and hands back, and when a moved region is turned into a
 * place. Every step runs against the handles returned by renderMap, so each render starts with
 * fresh services and mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices } from '@/testing/fakes';
import { renderWithStore } from '@/testing/render';

import { CAMERA_MOVE_MS, MAP_SPAN, PharmaciesMap } from '../components/PharmaciesMap';
import { type PharmacyMarker } from '../pharmacyMarker';

const REGION = { latitude: 39.8, longitude: -89.65 };
/**
 * The id must be numeric text, because the latitude is computed from it: '3' gives 39.8 + 0.03,
 * about 39.83.
 */
const marker = (id: string, overrides: Partial<PharmacyMarker> = {}): PharmacyMarker => ({
  id,
  location: { latitude: 39.8 + Number(id) / 100, longitude: -89.65 },
  isFavorite: false,
  name: `Store ${id}`,
  distance: 1.5,
  addressLine1: '1 MAIN ST',
  city: 'SPRINGFIELD',
  state: 'IL',
  zipcode: '62701',
  patientPay: 12,
  ...overrides,
});

function renderMap(markers: PharmacyMarker[]) {
  const services = createFakeServices();
  const onMarkerPress = jest.fn();
  const onRegionChangeComplete = jest.fn();
  const view = (list: PharmacyMarker[]) => (
    <PharmaciesMap
      region={REGION}
      markers={list}
      onMarkerPress={onMarkerPress}
      onRegionChangeComplete={onRegionChangeComplete}
    />
  );
  const rendered = renderWithStore(view(markers), { services });
  const maps = services.maps;
  return {
    maps,
    services,
    onMarkerPress,
    onRegionChangeComplete,
    // Rerenders with the same callbacks and region, so the marker list is the one prop that can
    // cause a camera move.
    redraw: (list: PharmacyMarker[]) => rendered.rerender(view(list)),
  };
}

describe('PharmaciesMap', () => {
  it('opens at the region; when ready, one marker animates to the region, more fit the camera', () => {
    const one = renderMap([marker('1')]);
    expect(one.maps.lastProps?.initialRegion).toEqual({
      ...REGION,
      latitudeDelta: MAP_SPAN,
      longitudeDelta: MAP_SPAN,
    });
    // Nothing is animated until the map reports ready; the two branches then differ by marker
    // count.
    act(() => one.maps.ready());
    expect(one.maps.cameraMoves).toEqual([
      [
        'animateToRegion',
        { ...REGION, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN },
        CAMERA_MOVE_MS,
      ],
    ]);

    const two = renderMap([marker('1'), marker('2')]);
    act(() => two.maps.ready());
    expect(two.maps.cameraMoves).toEqual([
      ['fitToCoordinates', [marker('1').location, marker('2').location], { animated: false }],
    ]);
  });

  it('fits the camera again only when the markers change in content', () => {
    const { maps, redraw } = renderMap([marker('1')]);
    // This is a new array holding new but equal objects, so a comparison by reference would
    // wrongly move the camera here.
    redraw([marker('1')]);
    expect(maps.cameraMoves).toEqual([]);
    redraw([marker('3')]);
    expect(maps.cameraMoves).toEqual([
      ['fitToCoordinates', [marker('3').location], { animated: false }],
    ]);
    // An emptied list has nothing to fit, so the count stays at the one earlier move.
    redraw([]);
    expect(maps.cameraMoves).toHaveLength(1);
  });

  it('centres on a pressed marker; its callout hands back the id; no distance, no callout', () => {
    const { maps, onMarkerPress } = renderMap([marker('1'), marker('2', { distance: undefined })]);
    fireEvent.press(screen.getByTestId('map-marker-1'));
    expect(maps.cameraMoves).toEqual([['animateToCenter', marker('1').location, CAMERA_MOVE_MS]]);
    fireEvent.press(screen.getByTestId('map-callout-1'));
    expect(onMarkerPress).toHaveBeenCalledWith('1');
    expect(screen.queryByTestId('map-callout-2')).toBeNull();
  });

  it('shows the price in the callout only when there is one', () => {
    renderMap([marker('1'), marker('2', { patientPay: null, isFavorite: true })]);
    expect(screen.getByText('$12')).toBeTruthy();
    expect(screen.getAllByText(/^\$/)).toHaveLength(1);
  });

  it('looks the place up only after the first pan, and says nothing when the look-up fails', async () => {
    const { maps, services, onRegionChangeComplete } = renderMap([marker('1')]);
    const centre = { latitude: 39.81, longitude: -89.6 };
    // The async act lets the look-up's promise settle before the assertion.
    await act(async () => maps.regionChanged(centre));
    expect(services.geocoding.callsTo('reverseGeocode')).toEqual([]);

    act(() => maps.pan());
    await act(async () => maps.regionChanged(centre));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(
      { value: '60601', useCurrent: false },
      centre,
    );

    // The count stays at 1 from the successful look-up above: a failure must not reach the
    // callback.
    services.geocoding.failure = new Error('offline');
    await act(async () => maps.regionChanged(centre));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });
});
