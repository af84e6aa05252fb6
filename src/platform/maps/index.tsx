/**
 * Web form: Leaflet and its stylesheet are a chunk of their own, fetched when a map is first
 * drawn, so no screen without a map waits for them. Until it arrives the map's region stands
 * empty; camera moves asked for meanwhile are made once the map is there.
 */
import {
  type ComponentType,
  lazy,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/localization';
// The theme's text, as the kit's Norvo.StyledText is (the platform layer draws no kit piece).
import { StyledText } from '@/theme';

import { type MapService, type MapViewHandle, type MapViewProps } from './types';

let loading: Promise<typeof import('./LeafletMapView')> | undefined;
let leaflet: typeof import('./LeafletMapView') | undefined;

function loadLeaflet() {
  loading ??= import('./LeafletMapView').then(
    (module) => (leaflet = module),
    (error: unknown) => {
      // The next map drawn fetches again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Loaded = { default: ComponentType<MapViewProps> };

// A fetch that fails (no connection) gives the message in the map's place, never an error.
const lazyMap = () =>
  lazy((): Promise<Loaded> =>
    loadLeaflet()
      .then((module): Loaded => ({ default: module.LeafletMapView }))
      .catch((): Loaded => ({ default: MapUnavailable })),
  );

function MapUnavailable({ style, testID, accessibilityLabel }: MapViewProps) {
  const { t } = useStrings();
  return (
    <View
      style={[style, styles.unavailable]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="region"
    >
      <StyledText center accessibilityRole="alert">
        {t('SERVER_ERRORS.GENERIC.internalError')}
      </StyledText>
    </View>
  );
}

type CameraMove = (handle: MapViewHandle) => void;

function WebMapView({ ref, ...props }: MapViewProps) {
  // One lazy map per drawn map: after a failed fetch the next map drawn tries again.
  const [LazyMap] = useState(lazyMap);
  const map = useRef<MapViewHandle | null>(null);
  // Only the latest move waits: a newer one supersedes it, as it would on a drawn map.
  const waiting = useRef<CameraMove | null>(null);
  const move = useCallback((cameraMove: CameraMove) => {
    if (map.current) cameraMove(map.current);
    else waiting.current = cameraMove;
  }, []);
  const attach = useCallback((handle: MapViewHandle | null) => {
    map.current = handle;
    if (!handle || !waiting.current) return;
    const cameraMove = waiting.current;
    waiting.current = null;
    cameraMove(handle);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (points, options) => move((m) => m.fitToCoordinates(points, options)),
      animateToRegion: (region, durationMs) => move((m) => m.animateToRegion(region, durationMs)),
      animateToCenter: (center, durationMs) => move((m) => m.animateToCenter(center, durationMs)),
    }),
    [move],
  );
  // Once fetched it draws at once: a lazy map suspends on its first draw even then.
  if (leaflet) return <leaflet.LeafletMapView {...props} ref={attach} />;
  return (
    <Suspense
      fallback={
        <View
          style={props.style}
          testID={props.testID}
          accessibilityLabel={props.accessibilityLabel}
          role="region"
        />
      }
    >
      <LazyMap {...props} ref={attach} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});

export const maps = { MapView: WebMapView } satisfies MapService;
