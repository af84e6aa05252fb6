import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { NorvoButton } from '@/components/button';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { useServices } from '@/services/ServicesProvider';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { testIds } from '@/services/testIds';
import { themeVariables } from '@/theme';

import { useCallPlan } from './useCallPlan';

export interface NorvoCallPlanButtonProps {
  /** The number to call; empty when the plan has none. */
  phoneNumber?: string | null;
  label: string;
  /** The purple form of the price screens. */
  purple?: boolean;
}

/** The number "Call Your Plan" dials: the support number, else the group's phone number. */
export function planCallNumber(planData: {
  customerSupportNumber?: string | null;
  phoneNumber?: string;
}): string {
  return planData.customerSupportNumber || planData.phoneNumber || '';
}

/** Calls the member's plan; without a number it says so in a toast rather than being disabled. */
export const NorvoCallPlanButton = memo(function NorvoCallPlanButton({
  phoneNumber,
  label,
  purple = false,
}: NorvoCallPlanButtonProps) {
  const { t } = useStrings();
  const { toast } = useServices();
  const logKeyed = useKeyedEvent();
  const callPlan = useCallPlan();

  const onPress = useCallback(() => {
    logKeyed('MY_RX.callPlan');
    if (!phoneNumber) {
      toast.hide();
      toast.show(t('MY_RX.insuranceCard.phoneNumberMissing'));
      return;
    }
    callPlan(phoneNumber);
  }, [callPlan, logKeyed, phoneNumber, t, toast]);

  return (
    <NorvoButton
      {...testIds('Call your plan button')}
      label={label}
      iconLeft={APP_ICON_NAMES.phone}
      iconSize={18}
      centered
      slim
      primary={!purple}
      // Read while drawing, so a client colour set shows.
      style={[
        styles.ownWidth,
        {
          backgroundColor: purple ? themeVariables.brandSecondaryBeta : themeVariables.brandPrimary,
        },
      ]}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  // Never loading, so it sizes to its label rather than keeping a first, narrower layout.
  ownWidth: { width: 'auto' },
});
