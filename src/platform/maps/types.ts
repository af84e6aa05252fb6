import { type ComponentType, type ReactNode, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A centre with the latitude and longitude spans in view. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarkerSpec {
  key: string;
  coordinate: MapPoint;
  /** The marker's accessible name. */
  title: string;
  onPress?: () => void;
  /** Drawn as a tooltip above the marker once it is pressed; none means no callout. */
  callout?: ReactNode;
  onCalloutPress?: () => void;
}

/** Camera moves a caller makes through the map's reference. */
export interface MapViewHandle {
  fitToCoordinates(points: MapPoint[], options: { animated: boolean }): void;
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Moves the centre to the point, keeping zoom, heading and pitch. */
  animateToCenter(center: MapPoint, durationMs: number): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  markers: MapMarkerSpec[];
  onMapReady?: () => void;
  /** The member drags the map. */
  onPanDrag?: () => void;
  /** A camera move ended (the member's or the app's), with the new centre. */
  onRegionChangeComplete?: (center: MapPoint) => void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<MapViewHandle>;
}

export interface MapService {
  MapView: ComponentType<MapViewProps>;
}
