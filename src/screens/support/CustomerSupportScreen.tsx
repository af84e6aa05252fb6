/*
 * Shows the member a way to call their plan, with the number worked out from plan data in the
 * store. Opening the screen dispatches a fetch, and the store's loading and error flags then
 * choose between the indicator, the picture with its call button, and an error text. The screen
 * keeps no state of its own, so each change arrives through the selector.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoLoadingIndicator } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { Norvo, NorvoContent } from '@/components/layout';
import { NorvoCallPlanButton, planCallNumber } from '@/components/widgets';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { MyRxActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectPlanData } from '@/state/myRx';
import { themeVariables } from '@/theme';

import CustomerSupportIllustration from './CustomerSupportIllustration';

export { NorvoCallPlanButton } from '@/components/widgets';

type Props = TabScreenProps<'CustomerSupport', 'CustomerSupportScreen'>;

/** A picture and the button that calls the member's plan; the plan data is fetched afresh. */
export default function CustomerSupportScreen(_props: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const planData = useAppSelector(selectPlanData);

  // Runs after the first draw, which therefore shows whatever plan data the store already holds.
  // With a stable dispatch it runs once per mount, not each time the screen regains focus.
  useEffect(() => {
    dispatch(MyRxActions.memberCard.fetch());
  }, [dispatch]);

  // The button needs both flags clear, because its number is taken from the same plan data that
  // the fetch renews.
  return (
    <View style={styles.screen} testID="customer-support-screen">
      <NorvoHeader title={t('CUSTOMER_SUPPORT.title')} />
      <NorvoContent main role="main">
        <Norvo.Box alignCenter justifyCenter>
          {planData.loading && (
            <NorvoLoadingIndicator large color={themeVariables.darkLoadingIndicator} />
          )}
          {!planData.loading && !planData.error && (
            <>
              <CustomerSupportIllustration width={89} style={styles.picture} />
              <NorvoCallPlanButton
                label={t('MY_RX.insuranceCard.callPlanButton')}
                phoneNumber={planCallNumber(planData)}
              />
            </>
          )}
          {!!planData.error && (
            <Norvo.StyledText serverError {...testIds('Customer support server error message')}>
              {t('SERVER_ERRORS.GENERIC.dataError')}
            </Norvo.StyledText>
          )}
        </Norvo.Box>
      </NorvoContent>
    </View>
  );
}

/**
 * The screen fills the height it is given, and the picture takes 40 + 89 + 40 = 169 of it with its
 * margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { marginVertical: 40 },
});
