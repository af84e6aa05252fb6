/*
 * Shows the savings message of a claim as styled HTML, followed by a button that calls the plan.
 * The message, its loading flag and its error come from the store; the request is sent elsewhere,
 * by the view that holds this section. All hooks run before the early returns, which are tried in
 * the order loading, error, no message.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoButton, NorvoLoadingIndicator } from '@/components/button';
import { HtmlContentView, useSavingsNodeRule } from '@/components/html';
import { Norvo } from '@/components/layout';
import { useCallPlan } from '@/components/widgets';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { convertPhone, convertPhoneToNumeric } from '@/services/format';
import { selectSavingsOpportunity } from '@/state/claims';
import { useAppSelector } from '@/state/hooks';
import { selectPlanData } from '@/state/myRx';
import { themeVariables } from '@/theme';

import { htmlStyles } from './htmlStyles';

/** The plan's lower-cost alternative for a claim, and a call to the plan's clinical team. */
export function SavingsSection() {
  const { t } = useStrings();
  const callPlan = useCallPlan();
  const { message, loading, error } = useAppSelector(selectSavingsOpportunity);
  // Empty text when the plan has no number, which leaves out the call button and its description.
  const supportNumber = useAppSelector(selectPlanData)?.customerSupportNumber ?? '';
  // One sheet for the life of the component, shared by the node rule and the HTML view.
  const sheet = useMemo(() => htmlStyles(), []);
  // The hook must run on each render, even before a message exists, hence the empty body.
  const renderNode = useSavingsNodeRule({ page: 'claim', body: message ?? '', sheet });

  if (loading) {
    return (
      <Norvo.Box>
        <NorvoLoadingIndicator color={themeVariables.darkLoadingIndicator} />
        <Norvo.StyledText tapToShow center>
          {t('CLAIM_DETAILS.SAVING_INFORMATION.searching')}
        </Norvo.StyledText>
      </Norvo.Box>
    );
  }
  // A failure gets a fixed sentence; the server's own wording is not shown.
  if (error) {
    return (
      <Norvo.Box>
        <Norvo.StyledText tapToShow center>
          {t('CLAIM_DETAILS.SAVING_INFORMATION.LCANotFound')}
        </Norvo.StyledText>
      </Norvo.Box>
    );
  }
  if (!message) return null;

  // Dials the number as the plan gives it; `digits` below serves the label alone.
  const call = () => callPlan(supportNumber);
  // If the conversion yields null or undefined, the plan's own text is formatted instead.
  // '8005551234' ends up as 800-555-1234 on the button.
  const digits = convertPhoneToNumeric(supportNumber) ?? supportNumber;

  return (
    <Norvo.Box>
      <View
        style={[
          styles.message,
          { backgroundColor: themeVariables.brandSecondarySuccessBackground },
        ]}
        testID="savings-message"
      >
        <HtmlContentView value={message} stylesheet={sheet} renderNode={renderNode} />
      </View>
      {supportNumber ? (
        <>
          <Norvo.StyledText tapToShow style={styles.description}>
            {t('CLAIM_DETAILS.SAVING_INFORMATION.description')}
          </Norvo.StyledText>
          <NorvoButton
            primary
            block
            iconCenter={APP_ICON_NAMES.phone}
            iconSize={22}
            label={t('CLAIM_DETAILS.SAVING_INFORMATION.call', { phone: convertPhone(digits) })}
            onPress={call}
            testID="savings-call-button"
            accessibilityLabel="Savings call button"
          />
        </>
      ) : null}
    </Norvo.Box>
  );
}

const styles = StyleSheet.create({
  message: { borderRadius: 4, padding: 12 },
  description: { marginVertical: 12 },
});
