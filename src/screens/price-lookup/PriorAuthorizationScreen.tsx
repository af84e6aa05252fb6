/*
 * Renders the card a member sees when a drug needs prior authorization, with two ways on: send the
 * price request again or phone the plan. The route params feed both the drug name in the details
 * text and the resend handler. The plan's phone number comes from the store. The one piece of
 * local state, modalOpen, ties the tooltip in the card corner to the info modal next to the
 * layout.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NorvoButton } from '@/components/button';
import { Norvo } from '@/components/layout';
import { callPhoneNumber, InfoModal, TooltipLink } from '@/components/widgets';
import { APP_ICON_NAMES } from '@/config/constants';
import { RichText, useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { useServices } from '@/services/ServicesProvider';
import { testIds } from '@/services/testIds';
import { showToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectPlanData } from '@/state/myRx';
import { themeVariables } from '@/theme';

import { RejectionLayout, useResendPriceRequest } from './components/RejectionLayout';

type Props = TabScreenProps<'BestPrice', 'PriorAuthorizationScreen'>;

/** The drug needs the plan's prior authorization; the member may still see the prices. */
export default function PriorAuthorizationScreen({ route }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const { links } = useServices();
  const { phoneNumber } = useAppSelector(selectPlanData);
  const [modalOpen, setModalOpen] = useState(false);
  const resend = useResendPriceRequest(route.params);
  const drugName = route.params.drug.name;

  const callPlan = () => {
    // With no number in the plan data the press ends here, so callPhoneNumber is never given an
    // empty value. The button stays on screen and enabled either way.
    if (!phoneNumber) return;
    // The number is made a string whatever type the plan data holds. Nothing waits for this
    // promise, so without the catch a failed call would be an unhandled rejection instead of a
    // toast.
    callPhoneNumber(links, String(phoneNumber), dispatch).catch(() =>
      showToast(t('GENERAL.phoneCallFailed')),
    );
  };

  // The modal is a sibling of the layout and uses the same title key as the card, so a change to
  // that translation shows in both places.
  return (
    <>
      <RejectionLayout
        card="blue"
        cardCorner={<TooltipLink onPress={() => setModalOpen(true)} />}
        button={{
          label: t('BEST_PRICE.priorAuthorization.submit'),
          testLabel: 'See pricing information button',
          onPress: resend,
        }}
        footer={
          <Norvo.Box>
            <Norvo.StyledText title strong center accessibilityRole="header">
              {t('BEST_PRICE.priorAuthorization.question')}
            </Norvo.StyledText>
            <NorvoButton
              slim
              centered
              label={t('BEST_PRICE.priorAuthorization.call')}
              iconLeft={APP_ICON_NAMES.phone}
              iconSize={18}
              onPress={callPlan}
              style={[styles.call, { backgroundColor: themeVariables.brandSecondaryBeta }]}
              {...testIds('Call your plan button')}
            />
          </Norvo.Box>
        }
      >
        <Norvo.StyledText
          title
          strong
          center
          accessibilityRole="header"
          {...testIds('Prior authorization required title')}
        >
          {t('BEST_PRICE.priorAuthorization.title')}
        </Norvo.StyledText>
        <Norvo.StyledText style={styles.justified} {...testIds('Prior authorization details')}>
          <RichText
            i18nKey="BEST_PRICE.priorAuthorization.details"
            values={{ drugName }}
            components={{
              0: <Norvo.StyledText key="0" italic />,
              1: <Norvo.StyledText key="1" strong />,
              2: <Norvo.StyledText key="2" strong-italic />,
            }}
          />
        </Norvo.StyledText>
      </RejectionLayout>
      <InfoModal
        blue
        visible={modalOpen}
        title={t('BEST_PRICE.priorAuthorization.title')}
        text={t('BEST_PRICE.priorAuthorization.modalContent')}
        onClose={() => setModalOpen(false)}
      />
    </>
  );
}

/**
 * The call button adds its theme background inline after this style, so a backgroundColor set here
 * would be overridden.
 */
const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
  call: { marginTop: 10 },
});
