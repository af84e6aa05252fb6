import { useEffect, useState } from 'react';

import { LOCATION_SERVICE_STATUS } from '@/config/constants';
import { useStrings } from '@/localization';
import { createCurrentLocationOption } from '@/services/app';
import { useServices } from '@/services/ServicesProvider';
import { type LocationInputValue } from '@/services/types';
import { AppActions } from '@/state/actions';
import { selectLocationServiceStatus } from '@/state/app';
import { selectBestPrice } from '@/state/drugs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

const EMPTY_LOCATION: LocationInputValue = { useCurrent: false, value: '' };

/**
 * The prescription screen's location: the last searched place, replaced by "Current Location"
 * once the app may read the device position (asked again when the services status changes).
 */
export function useDefaultLocation() {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const { deviceLocation, device } = useServices();
  const status = useAppSelector(selectLocationServiceStatus);
  const { searchedLocation } = useAppSelector(selectBestPrice);
  const [location, setLocation] = useState<LocationInputValue>(
    () => searchedLocation?.inputValue ?? EMPTY_LOCATION,
  );

  // A place searched later (from the price list, say) shows here on the way back.
  const [shownSearch, setShownSearch] = useState(searchedLocation);
  if (searchedLocation !== shownSearch) {
    setShownSearch(searchedLocation);
    if (searchedLocation) setLocation(searchedLocation.inputValue);
  }

  useEffect(() => {
    if (device.platform === 'android' && status === LOCATION_SERVICE_STATUS.OFF) return undefined;
    let live = true;
    const applyCurrent = () => {
      if (live) setLocation(createCurrentLocationOption(t));
    };
    const setAsking = (asking: boolean) => dispatch(AppActions.setRequestingPermissionFlag(asking));
    void (async () => {
      const enabled = await deviceLocation.isLocationEnabled().catch(() => false);
      if (enabled) applyCurrent();
      else if (live) await deviceLocation.requestPermission(applyCurrent, setAsking);
    })();
    return () => {
      live = false;
    };
    // The language does not restart the question.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, deviceLocation, device.platform, dispatch]);

  return [location, setLocation] as const;
}
