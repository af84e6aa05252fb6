// The web map itself: Leaflet through react-leaflet, a chunk of its own (see index.tsx). Markers
// are drawn from markup of our own and the tiles come only from the configured URL, so without
// one the map asks nothing of any server.
import L from 'leaflet';
import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useState } from 'react';
import { MapContainer, Marker, Popup, TileLayer, useMap } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { APP_CONFIG } from '@/config/settings';
import { themeVariables } from '@/theme';

import { LEAFLET_CSS } from './leafletStylesheet';
import { type MapMarkerSpec, type MapPoint, type MapRegion, type MapViewProps } from './types';

const toLatLng = ({ latitude, longitude }: MapPoint): L.LatLngTuple => [latitude, longitude];

function regionBounds(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/**
 * Room kept round the markers a fit shows: more at the foot, where the screens float their
 * redo-search button over the map, so no pin is drawn (and focused) under it.
 */
const FIT_PADDING: L.FitBoundsOptions = { paddingTopLeft: [40, 40], paddingBottomRight: [40, 110] };

/** How far a focused marker rises over the others, which may stand on the same spot. */
const FOCUSED_MARKER_RISE = 1000;

/** A pin in the brand colour, drawn by the browser: no image is fetched. */
function pinIcon(): L.DivIcon {
  const colour = themeVariables.brandPrimary;
  return L.divIcon({
    className: 'norvo-map-pin',
    html: `<span style="display:block;width:22px;height:22px;border-radius:11px 11px 11px 0;background:${colour};border:2px solid #fff;transform:rotate(-45deg);box-shadow:0 1px 3px rgba(0,0,0,.4)"></span>`,
    iconSize: [26, 26],
    iconAnchor: [13, 26],
    popupAnchor: [0, -26],
  });
}

/** The callout's frame is the caller's drawing: the popup adds no box, tip or close button. */
const CALLOUT_CSS = `
.norvo-map-callout .leaflet-popup-content-wrapper{background:transparent;box-shadow:none;padding:0;border-radius:0}
.norvo-map-callout .leaflet-popup-content{margin:0;width:auto!important}
.norvo-map-callout .leaflet-popup-tip-container{display:none}
.norvo-map-pin{background:transparent;border:none}
`;

/** Leaflet's stylesheet, then ours over it: once, when the first map is drawn. */
function installMapStyles() {
  if (typeof document === 'undefined' || document.getElementById('norvo-map-style')) return;
  const style = document.createElement('style');
  style.id = 'norvo-map-style';
  style.textContent = LEAFLET_CSS + CALLOUT_CSS;
  document.head.appendChild(style);
}

/**
 * Leaflet stops clicks inside a popup from bubbling to the page, where React would hear them,
 * so the callout's own element listens and is made a button.
 */
function wireCallout(popup: L.Popup, spec: MapMarkerSpec): () => void {
  const content = popup.getElement()?.querySelector<HTMLElement>('.leaflet-popup-content');
  if (!content || !spec.onCalloutPress) return () => undefined;
  const press = () => spec.onCalloutPress?.();
  const key = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      press();
    }
  };
  content.setAttribute('role', 'button');
  content.setAttribute('tabindex', '0');
  content.style.cursor = 'pointer';
  content.addEventListener('click', press);
  content.addEventListener('keydown', key);
  return () => {
    content.removeEventListener('click', press);
    content.removeEventListener('keydown', key);
  };
}

function MapMarker({ spec, icon }: { spec: MapMarkerSpec; icon: L.DivIcon }) {
  const handlers = useMemo<L.LeafletEventHandlerFnMap>(() => {
    const wiring = { unwire: () => undefined as void };
    return {
      add: (event) => {
        // Leaflet names the marker only through its title; give it a proper label and a test id.
        const marker = event.target as L.Marker;
        const element = marker.getElement();
        element?.setAttribute('aria-label', spec.title);
        element?.setAttribute('data-testid', `map-marker-${spec.key}`);
        // Leaflet stacks pins by latitude: the one Tab is on comes to the top, so it is seen.
        element?.addEventListener('focus', () => marker.setZIndexOffset(FOCUSED_MARKER_RISE));
        element?.addEventListener('blur', () => marker.setZIndexOffset(0));
      },
      click: () => spec.onPress?.(),
      popupopen: (event) => {
        wiring.unwire();
        wiring.unwire = wireCallout(event.popup, spec);
      },
      popupclose: () => {
        wiring.unwire();
        wiring.unwire = () => undefined;
      },
    };
  }, [spec]);
  return (
    <Marker
      position={toLatLng(spec.coordinate)}
      icon={icon}
      title={spec.title}
      eventHandlers={handlers}
    >
      {spec.callout ? (
        <Popup className="norvo-map-callout" closeButton={false} autoPan={false}>
          {spec.callout}
        </Popup>
      ) : null}
    </Marker>
  );
}

type ControllerProps = Pick<
  MapViewProps,
  | 'ref'
  | 'onMapReady'
  | 'onPanDrag'
  | 'onRegionChangeComplete'
  | 'scrollEnabled'
  | 'zoomEnabled'
  | 'zoomTapEnabled'
>;

/** Lives inside the map: camera moves, events and the gesture switches. */
function MapController({
  ref,
  onMapReady,
  onPanDrag,
  onRegionChangeComplete,
  scrollEnabled = true,
  zoomEnabled = true,
  zoomTapEnabled = true,
}: ControllerProps) {
  const map = useMap();
  const panStarted = useEffectEvent(() => onPanDrag?.());
  const moveEnded = useEffectEvent(() => {
    const centre = map.getCenter();
    onRegionChangeComplete?.({ latitude: centre.lat, longitude: centre.lng });
  });
  const ready = useEffectEvent(() => onMapReady?.());

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, { animated }) {
        if (points.length === 0) return;
        map.fitBounds(L.latLngBounds(points.map(toLatLng)), {
          animate: animated,
          ...FIT_PADDING,
          maxZoom: 16,
        });
      },
      animateToRegion(region, durationMs) {
        map.flyToBounds(regionBounds(region), { duration: durationMs / 1000 });
      },
      animateToCenter(center, durationMs) {
        map.panTo(toLatLng(center), { animate: true, duration: durationMs / 1000 });
      },
    }),
    [map],
  );

  useEffect(() => {
    const onDragStart = () => panStarted();
    const onMoveEnd = () => moveEnded();
    map.on('dragstart', onDragStart);
    map.on('moveend', onMoveEnd);
    map.whenReady(() => ready());
    return () => {
      map.off('dragstart', onDragStart);
      map.off('moveend', onMoveEnd);
    };
  }, [map]);

  useEffect(() => {
    const toggle = (handler: L.Handler, on: boolean) => (on ? handler.enable() : handler.disable());
    toggle(map.dragging, scrollEnabled);
    toggle(map.keyboard, scrollEnabled);
    toggle(map.scrollWheelZoom, zoomEnabled);
    toggle(map.touchZoom, zoomEnabled);
    toggle(map.boxZoom, zoomEnabled);
    toggle(map.doubleClickZoom, zoomEnabled && zoomTapEnabled);
  }, [map, scrollEnabled, zoomEnabled, zoomTapEnabled]);

  return null;
}

export function LeafletMapView({
  initialRegion,
  markers,
  style,
  testID,
  accessibilityLabel,
  ...controller
}: MapViewProps) {
  installMapStyles();
  const icon = useMemo(() => pinIcon(), []);
  const tiles = APP_CONFIG.mapTilesUrl;
  // The map opens at the first region, as the phone's map does; the camera calls move it later.
  const [bounds] = useState(() => regionBounds(initialRegion));
  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} role="region">
      <MapContainer
        bounds={bounds}
        style={styles.map}
        attributionControl={tiles !== ''}
        zoomControl
      >
        {tiles !== '' ? (
          <TileLayer url={tiles} attribution={APP_CONFIG.mapTilesAttribution} />
        ) : null}
        {markers.map((spec) => (
          <MapMarker key={spec.key} spec={spec} icon={icon} />
        ))}
        <MapController {...controller} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: themeVariables.mainBackgroundGradient1,
  },
});
