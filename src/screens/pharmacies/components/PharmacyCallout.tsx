/*
 * Draws the bubble that a pharmacy marker opens on the map. It takes one marker record and keeps
 * no state, so what it shows follows from that record and the current strings. PharmaciesMap
 * builds it just for markers that have a distance, which the location line needs, and handles the
 * press itself, so nothing here responds to taps.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { Norvo } from '@/components/layout';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { themeVariables } from '@/theme';

import { pharmacyAddress } from '../pharmacyAddress';
import { type PharmacyMarker } from '../pharmacyMarker';

/** The tooltip over a pressed marker: name, distance and address, and the price when known. */
export const PharmacyCallout = memo(function PharmacyCallout({
  marker,
}: {
  /**
   * The price is drawn for numbers alone: null and undefined leave it out, while 0 passes the
   * check and reads "$0".
   */
  marker: PharmacyMarker;
}) {
  const { t } = useStrings();
  // Box and pointer share this colour so that they read as one shape.
  const colour = themeVariables.darkLoadingIndicator;
  return (
    <View style={styles.frame}>
      <View style={[styles.box, { backgroundColor: colour }]}>
        <View style={styles.left}>
          <View style={styles.nameLine}>
            <Norvo.StyledText bright strong style={styles.name}>
              {marker.name ?? ''}
            </Norvo.StyledText>
            {marker.isFavorite ? (
              <NorvoIcon
                name={APP_ICON_NAMES.starFilled}
                size={16}
                color={themeVariables.brandPrimary}
              />
            ) : null}
          </View>
          <Norvo.StyledText bright small>
            {t('PHARMACIES_LIST.location', {
              distance: marker.distance,
              address: pharmacyAddress(marker),
            })}
          </Norvo.StyledText>
        </View>
        {typeof marker.patientPay === 'number' ? (
          <Norvo.StyledText bright strong style={styles.price}>
            {`$${marker.patientPay}`}
          </Norvo.StyledText>
        ) : null}
        <NorvoIcon name={APP_ICON_NAMES.caretRight} size={14} color="#fff" />
      </View>
      <View style={[styles.pointer, { borderTopColor: colour }]} />
    </View>
  );
});

/**
 * The pointer has no size of its own: its borders form a downward triangle, 8 + 8 = 16 wide and 10
 * high, because the side borders are transparent.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  left: { width: 220 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 4 },
  price: { marginHorizontal: 8 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
