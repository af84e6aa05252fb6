import { useEffect, useMemo, useRef, useState } from 'react';

import { type MapMarkerSpec, type MapViewHandle, type MapViewProps } from '@/platform/maps/types';
import { getPostalCodeOrAddressFromCoordinates } from '@/services/geocoding';
import { useServices } from '@/services/ServicesProvider';
import { testIds } from '@/services/testIds';
import { type Coordinates, type LocationInputValue } from '@/state/records';

import { type PharmacyMarker } from '../pharmacyMarker';
import { PharmacyCallout } from './PharmacyCallout';

/** Latitude and longitude spans the map opens with. */
export const MAP_SPAN = 0.0125;
export const CAMERA_MOVE_MS = 2000;

export type PharmaciesMapProps = Omit<
  MapViewProps,
  'initialRegion' | 'markers' | 'onRegionChangeComplete' | 'onMapReady' | 'onPanDrag' | 'ref'
> & {
  markers?: PharmacyMarker[];
  /** The centre at start. */
  region: Coordinates;
  onMarkerPress?: (id: string) => void;
  /** After the member's first pan: the place at the new centre, and the centre. */
  onRegionChangeComplete?: (place: LocationInputValue, centre: Coordinates) => void;
};

const NO_MARKERS: PharmacyMarker[] = [];
const withSpan = (point: Coordinates) => ({
  ...point,
  latitudeDelta: MAP_SPAN,
  longitudeDelta: MAP_SPAN,
});

/** One marker per pharmacy, a callout that leads on, and the place under a panned map. */
export function PharmaciesMap({
  markers = NO_MARKERS,
  region,
  onMarkerPress,
  onRegionChangeComplete,
  ...mapProps
}: PharmaciesMapProps) {
  const { maps, geocoding } = useServices();
  const map = useRef<MapViewHandle>(null);
  const panned = useRef(false);
  const latest = useRef({ markers, region, onMarkerPress, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { markers, region, onMarkerPress, onRegionChangeComplete };
  });
  // The map opens at the first region; later ones move nothing (the member and the fits do).
  const [initialRegion] = useState(() => withSpan(region));

  // Compared by value: a new list with the same markers keeps the camera where it is.
  const contentKey = JSON.stringify(markers);
  const drawnKey = useRef(contentKey);
  useEffect(() => {
    if (drawnKey.current === contentKey) return;
    drawnKey.current = contentKey;
    const points = latest.current.markers.map((marker) => marker.location);
    if (points.length > 0) map.current?.fitToCoordinates(points, { animated: false });
  }, [contentKey]);

  const specs = useMemo<MapMarkerSpec[]>(
    () =>
      markers.map((marker) => ({
        key: marker.id,
        coordinate: marker.location,
        title: marker.name ?? marker.id,
        onPress: () => map.current?.animateToCenter(marker.location, CAMERA_MOVE_MS),
        ...(marker.distance !== undefined
          ? {
              callout: <PharmacyCallout marker={marker} />,
              onCalloutPress: () => latest.current.onMarkerPress?.(marker.id),
            }
          : {}),
      })),
    // The markers' content decides; the list object may be new at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contentKey],
  );

  const handleReady = () => {
    const { markers: current, region: centre } = latest.current;
    if (current.length === 1) {
      map.current?.animateToRegion(withSpan(centre), CAMERA_MOVE_MS);
    } else if (current.length > 1) {
      map.current?.fitToCoordinates(
        current.map((marker) => marker.location),
        { animated: false },
      );
    }
  };

  const handleRegionChange = (centre: Coordinates) => {
    // The app's own camera moves never look a place up: only the member's pans do.
    if (!panned.current) return;
    getPostalCodeOrAddressFromCoordinates(geocoding, centre)
      .then((value) =>
        latest.current.onRegionChangeComplete?.(
          { value, useCurrent: false },
          { latitude: centre.latitude, longitude: centre.longitude },
        ),
      )
      .catch(() => undefined);
  };

  return (
    <maps.MapView
      ref={map}
      {...testIds('Google Map')}
      {...mapProps}
      initialRegion={initialRegion}
      markers={specs}
      onMapReady={handleReady}
      onPanDrag={() => {
        panned.current = true;
      }}
      onRegionChangeComplete={handleRegionChange}
    />
  );
}
