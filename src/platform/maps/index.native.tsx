// The phone form: react-native-maps with Google Maps as provider.
import { useImperativeHandle, useRef } from 'react';
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { type MapService, type MapViewProps } from './types';

/**
 * Props named here are handled one by one; the rest, such as style and the gesture switches, pass
 * through to the map unchanged. The region callback is narrowed to the centre, dropping the spans.
 */
function NativeMapView({
  ref,
  initialRegion,
  markers,
  onMapReady,
  onPanDrag,
  onRegionChangeComplete,
  ...viewProps
}: MapViewProps) {
  const map = useRef<MapView>(null);

  // The handle can be built once, with no dependencies, because each method reads map.current when
  // called. Before the map is mounted a move does nothing.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, { animated }) {
        map.current?.fitToCoordinates(points, { animated });
      },
      animateToRegion(region, durationMs) {
        map.current?.animateToRegion(region, durationMs);
      },
      animateToCenter(center, durationMs) {
        // Held in a constant so the camera is read from and applied to the same view, even if the
        // ref changes in between.
        const view = map.current;
        if (!view) return;
        // Spreading the current camera and replacing only its center keeps zoom, heading and
        // pitch. If the camera cannot be read, the move is dropped silently.
        view
          .getCamera()
          .then((camera) => view.animateCamera({ ...camera, center }, { duration: durationMs }))
          .catch(() => undefined);
      },
    }),
    [],
  );

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      moveOnMarkerPress={false}
      onMapReady={onMapReady}
      onPanDrag={onPanDrag}
      onRegionChangeComplete={(region) =>
        onRegionChangeComplete?.({ latitude: region.latitude, longitude: region.longitude })
      }
      {...viewProps}
    >
      {markers.map((spec) => (
        <Marker
          key={spec.key}
          coordinate={spec.coordinate}
          accessibilityLabel={spec.title}
          tracksViewChanges={false}
          onPress={spec.onPress}
        >
          {spec.callout ? (
            <Callout tooltip onPress={spec.onCalloutPress}>
              {spec.callout}
            </Callout>
          ) : null}
        </Marker>
      ))}
    </MapView>
  );
}

export const maps = { MapView: NativeMapView } satisfies MapService;
