/*
 * Starts a nearby-pharmacy search, either from the place typed into the field or by itself from
 * the device's location after a short delay. The automatic path runs from a timer through the
 * location check, and where needed a permission request, to a search dispatched to the store. The
 * `focused` and `timer` refs are shared by the timer effect and the focus effect, so leaving the
 * screen stops whatever step is pending. Loading and error come back from the store and decide
 * what is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchIndicator } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { Norvo, NorvoContentGradient } from '@/components/layout';
import { LocationInput, type LocationSubmit, ServerErrorLine } from '@/components/widgets';
import { LOCATION_SERVICE_STATUS } from '@/config/constants';
import { useStrings } from '@/localization';
import { createCurrentLocationOption } from '@/services/app';
import { useServices } from '@/services/ServicesProvider';
import { testIds } from '@/services/testIds';
import { type LocationInputValue } from '@/services/types';
import { AppActions, PharmaciesActions } from '@/state/actions';
import { selectLocationServiceStatus } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectPharmacyList } from '@/state/pharmacies';
import { themeVariables } from '@/theme';

import { PharmacySearchIllustration } from './illustrations/PharmacySearchIllustration';
import { pharmacyScreenStyles } from './pharmacyScreenStyles';

/** How long after opening (or a change of the location status) the device search starts. */
export const AUTO_SEARCH_DELAY_MS = 500;

const EMPTY_LOCATION: LocationInputValue = { useCurrent: false, value: '' };

/** Nearby pharmacies: around a typed place, or around the device by itself shortly after opening. */
export default function PharmacyScreen() {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const { deviceLocation, device } = useServices();
  const status = useAppSelector(selectLocationServiceStatus);
  const { loading, error } = useAppSelector(selectPharmacyList);
  // Kept in the screen, not the field: the field is unmounted while a search loads, and the value
  // has to survive that.
  const [location, setLocation] = useState<LocationInputValue>(EMPTY_LOCATION);

  // Nothing started here may search once the member has left the screen.
  const focused = useRef(true);
  // A ref, because two cleanups need the same handle: the one for a changed status and the one for
  // losing focus.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // With location off on Android no timer is started; a later change of status runs the effect
    // again.
    if (device.platform === 'android' && status === LOCATION_SERVICE_STATUS.OFF) return undefined;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Clearing the timer on blur is not enough: the status can change while the screen is
      // mounted but out of focus, which starts a new timer.
      if (!focused.current) return;
      const current = createCurrentLocationOption(t);
      setLocation(current);
      // Focus is checked again here, since the location check and the permission request are
      // asynchronous and the member may leave meanwhile.
      const search = () => {
        if (focused.current) dispatch(PharmaciesActions.search({ inputValue: current }));
      };
      const setAsking = (asking: boolean) =>
        dispatch(AppActions.setRequestingPermissionFlag(asking));
      // A failed check counts as location not enabled and so leads to the permission request,
      // which gets `search` as a callback. The last catch swallows any remaining rejection, so a
      // failure here simply ends the automatic search.
      deviceLocation
        .isLocationEnabled()
        .catch(() => false)
        .then((enabled) =>
          enabled ? search() : deviceLocation.requestPermission(search, setAsking),
        )
        .catch(() => undefined);
    }, AUTO_SEARCH_DELAY_MS);
    // A status change within the 500 ms drops the old timer and starts the full wait again.
    return () => clearTimeout(timer.current);
    // Only the status restarts it: a new translator or service object is no new reason to look.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  useFocusEffect(
    useCallback(() => {
      // Set again on each focus, because the blur cleanup left it false and the ref outlives a
      // blur while the screen stays mounted. Coming back does not restart the timer.
      focused.current = true;
      return () => {
        focused.current = false;
        clearTimeout(timer.current);
        dispatch(PharmaciesActions.cancelSearch());
      };
    }, [dispatch]),
  );

  // The point is ignored and only an input value is sent: the one handed over if there is one,
  // else the current `location`.
  const submit: LocationSubmit = (_point, handedOver) => {
    dispatch(PharmaciesActions.search({ inputValue: handedOver ?? location }));
  };

  return (
    <>
      <NorvoHeader title={t('PHARMACY.title')} />
      <NorvoContentGradient role="main">
        <Norvo.Box style={pharmacyScreenStyles.pharmacySearchWrapper}>
          {loading ? (
            <SearchIndicator
              color={themeVariables.darkLoadingIndicator}
              text={t('PHARMACY.fetchingPharmacies')}
              style={pharmacyScreenStyles.loadingIndicator}
            />
          ) : (
            <View style={pharmacyScreenStyles.pharmacySearchBar}>
              <LocationInput
                location={location}
                onChange={setLocation}
                useSearchIcon
                loading={loading}
                onSubmitEditing={submit}
                {...testIds('Find nearby pharmacy input')}
              />
            </View>
          )}
          <ServerErrorLine
            error={error}
            label="Fetch pharmacy list error message"
            style={styles.below}
          />
          <PharmacySearchIllustration
            style={[pharmacyScreenStyles.pharmacySearchIcon, styles.below]}
          />
        </Norvo.Box>
      </NorvoContentGradient>
    </>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: 10 },
});
