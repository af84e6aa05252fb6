import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { type MapViewProps } from '@/platform/maps/types';
import { testIds } from '@/services/testIds';

/** The map's gestures, held while a search runs. */
export type MapGestures = Required<
  Pick<MapViewProps, 'scrollEnabled' | 'zoomEnabled' | 'zoomTapEnabled'>
>;

export interface MapWithRedoSearchProps {
  /** Draws the map (or nothing while no place is known) with the gestures given. */
  children: (gestures: MapGestures) => ReactNode;
  /** Drawn above the map (an error line). */
  top?: ReactNode;
  /** A search runs: the map holds still and the button waits. */
  loading: boolean;
  /** The running search came from the button: the button shows it. */
  searchedFromMap: boolean;
  /** Searches again around the map's centre. */
  onRedo: () => void;
  /** The button's accessible name and test id. */
  buttonLabel: string;
}

/** A results map filling the area, with "Redo search in map" floating over its lower part. */
export function MapWithRedoSearch({
  children,
  top,
  loading,
  searchedFromMap,
  onRedo,
  buttonLabel,
}: MapWithRedoSearchProps) {
  const { t } = useStrings();
  const free = !loading;
  return (
    <View style={styles.area}>
      {top}
      {children({ scrollEnabled: free, zoomEnabled: free, zoomTapEnabled: free })}
      <View style={styles.button}>
        <NorvoButton
          slim
          primary
          label={t('BEST_PRICE.redoSearchInMap')}
          iconLeft={APP_ICON_NAMES.refreshMap}
          disabled={loading}
          loading={loading && searchedFromMap}
          onPress={onRedo}
          {...testIds(buttonLabel)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // Floats centred, 56 above the bottom of the map.
  button: { position: 'absolute', bottom: 56, alignSelf: 'center' },
});
