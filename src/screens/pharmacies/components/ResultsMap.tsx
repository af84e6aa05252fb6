import { StyleSheet } from 'react-native';

import { MapWithRedoSearch, type MapWithRedoSearchProps } from '@/components/widgets';
import { type Coordinates } from '@/state/records';

import { PharmaciesMap, type PharmaciesMapProps } from './PharmaciesMap';

export type ResultsMapProps = Omit<MapWithRedoSearchProps, 'children'> &
  Pick<PharmaciesMapProps, 'markers' | 'onMarkerPress' | 'onRegionChangeComplete'> & {
    /** Where the search looked; no map is drawn until it is known. */
    region: Coordinates | undefined;
  };

/** Search results as pharmacy markers, with "Redo search in map" over the map. */
export function ResultsMap({
  region,
  markers,
  onMarkerPress,
  onRegionChangeComplete,
  ...redo
}: ResultsMapProps) {
  return (
    <MapWithRedoSearch {...redo}>
      {(gestures) =>
        region ? (
          <PharmaciesMap
            style={styles.map}
            region={region}
            markers={markers}
            onMarkerPress={onMarkerPress}
            onRegionChangeComplete={onRegionChangeComplete}
            {...gestures}
          />
        ) : null
      }
    </MapWithRedoSearch>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
