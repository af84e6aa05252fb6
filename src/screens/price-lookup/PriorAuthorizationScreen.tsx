import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Norvo } from '@/components/layout';
import { InfoModal, NorvoCallPlanButton, TooltipLink } from '@/components/widgets';
import { RichText, useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { useAppSelector } from '@/state/hooks';
import { selectPlanData } from '@/state/myRx';

import { RejectionLayout, useResendPriceRequest } from './components/RejectionLayout';

type Props = TabScreenProps<'BestPrice', 'PriorAuthorizationScreen'>;

/** The drug needs the plan's prior authorization; the member may still see the prices. */
export default function PriorAuthorizationScreen({ route }: Props) {
  const { t } = useStrings();
  const { phoneNumber } = useAppSelector(selectPlanData);
  const [modalOpen, setModalOpen] = useState(false);
  const resend = useResendPriceRequest(route.params);
  const drugName = route.params.drug.name;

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
            <NorvoCallPlanButton
              purple
              label={t('BEST_PRICE.priorAuthorization.call')}
              phoneNumber={phoneNumber ? String(phoneNumber) : ''}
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

const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
});
