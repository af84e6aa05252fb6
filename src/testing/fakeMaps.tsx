/**
 * A map view for screen tests: markers and callouts as pressable views (test ids
 * "map-marker-<key>" and "map-callout-<key>"), camera moves recorded, and the member's gestures
 * played through `pan()` and `regionChanged(centre)`.
 */
import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import {
  type MapPoint,
  type MapService,
  type MapViewHandle,
  type MapViewProps,
} from '@/platform/maps/types';

/**
 * Each move is the name of the handle method followed by its arguments in call order, so a test
 * can compare a whole move with one toEqual.
 */
export type CameraMove =
  | ['fitToCoordinates', MapPoint[], { animated: boolean }]
  | ['animateToRegion', MapPoint & { latitudeDelta: number; longitudeDelta: number }, number]
  | ['animateToCenter', MapPoint, number];

export interface FakeMaps {
  cameraMoves: CameraMove[];
  /** The props of the map drawn last. */
  lastProps: MapViewProps | null;
  ready(): void;
  pan(): void;
  regionChanged(centre: MapPoint): void;
}

export function createFakeMaps(): MapService & FakeMaps {
  const fake: MapService & FakeMaps = {
    cameraMoves: [],
    lastProps: null,
    // Before the first render lastProps is null, so this and the two gestures below do nothing; a
    // test must draw the map first.
    ready: () => fake.lastProps?.onMapReady?.(),
    pan: () => fake.lastProps?.onPanDrag?.(),
    regionChanged: (centre) => fake.lastProps?.onRegionChangeComplete?.(centre),
    MapView: function FakeMapView(props: MapViewProps) {
      const { ref, markers, testID, accessibilityLabel } = props;
      // Set on every render, so a gesture played later reaches the callbacks of the latest props
      // and not those of the first render.
      fake.lastProps = props;
      // The empty dependency list is enough because the handle's methods use only `fake`, which
      // stays the same object, and no props.
      useImperativeHandle(
        ref,
        (): MapViewHandle => ({
          fitToCoordinates: (points, options) =>
            fake.cameraMoves.push(['fitToCoordinates', points, options]),
          animateToRegion: (region, ms) => fake.cameraMoves.push(['animateToRegion', region, ms]),
          animateToCenter: (center, ms) => fake.cameraMoves.push(['animateToCenter', center, ms]),
        }),
        [],
      );
      // A callout is drawn as soon as its marker has one, so a test can press it without pressing
      // the marker first.
      return (
        <View testID={testID} accessibilityLabel={accessibilityLabel}>
          {markers.map((spec) => (
            <View key={spec.key}>
              <Pressable
                testID={`map-marker-${spec.key}`}
                accessibilityLabel={spec.title}
                onPress={spec.onPress}
              />
              {spec.callout ? (
                <Pressable testID={`map-callout-${spec.key}`} onPress={spec.onCalloutPress}>
                  {spec.callout}
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      );
    },
  };
  return fake;
}
