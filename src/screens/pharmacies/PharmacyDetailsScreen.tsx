/*
 * Shows the one pharmacy handed over in the route's parameters as a details card, followed by a
 * map with scrolling turned off when the record has a location; the record is not looked up in the
 * store here.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { NorvoContent } from '@/components/layout';
import { type TabScreenProps } from '@/navigation/types';

import { PharmaciesMap } from './components/PharmaciesMap';
import PharmacyDetailsCard from './components/PharmacyDetailsCard';
import { locationMarkers } from './pharmacyMarkers';

type Props = TabScreenProps<'Pharmacy', 'PharmacyDetailsScreen'>;

/** One nearby pharmacy as it was when opened, with its star and a small map. */
export default function PharmacyDetailsScreen({ route }: Props) {
  const { pharmacy } = route.params;
  // Memoised on the record, so a re-render with the same parameter passes the map the same markers
  // value.
  const markers = useMemo(() => locationMarkers(pharmacy), [pharmacy]);
  return (
    <NorvoContent main role="main">
      <PharmacyDetailsCard
        pharmacy={pharmacy}
        usesCustomerSupportHotline={pharmacy.usesCustomerSupportHotline}
      />
      {pharmacy.location ? (
        <PharmaciesMap
          style={styles.map}
          region={pharmacy.location}
          markers={markers}
          scrollEnabled={false}
        />
      ) : null}
    </NorvoContent>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 300 },
});
