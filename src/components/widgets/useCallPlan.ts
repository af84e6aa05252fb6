import { useCallback } from 'react';

import { useStrings } from '@/localization';
import { useServices } from '@/services/ServicesProvider';
import { useAppDispatch } from '@/state/hooks';

import { callPhoneNumber } from './callPhoneNumber';

/**
 * Calls the plan (or the number a member pressed): a toast shown before goes, and a call the
 * phone cannot start is told in a toast ("GENERAL.phoneCallFailed").
 */
export function useCallPlan(): (phoneNumber: string) => void {
  const { t } = useStrings();
  const { links, toast } = useServices();
  const dispatch = useAppDispatch();
  return useCallback(
    (phoneNumber: string) => {
      toast.hide();
      callPhoneNumber(links, phoneNumber, dispatch).catch(() =>
        toast.show(t('GENERAL.phoneCallFailed')),
      );
    },
    [dispatch, links, t, toast],
  );
}
