/*
 * Shows the member's card from the plan data in the store, both as a component that another screen
 * can embed and as a screen of its own. The component takes no props: it reads the plan data,
 * picks one of two cards and decides what goes below it. The screen only wraps it in the page's
 * content frame.
 */
import { NorvoContent, Norvo } from '@/components/layout';
import { NorvoCallPlanButton, planCallNumber } from '@/components/widgets';
import { APP_CONFIG } from '@/config/settings';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { useAppSelector } from '@/state/hooks';
import { isDiscountCardMember, selectPlanData } from '@/state/myRx';

import { NorvoDiscountCard, NorvoPharmacyCard } from './components/cards';

/** The member's card (the discount card for its members) and the call-your-plan button. */
export function PharmacyCard() {
  const { t } = useStrings();
  const planData = useAppSelector(selectPlanData);
  // The card is drawn in every state. The call button needs both no load under way and no error,
  // so during a first load nothing stands below the card, and after a failure the error text takes
  // the button's place.
  return (
    <Norvo.Box role="main">
      {isDiscountCardMember(planData, APP_CONFIG.discountProgramBin) ? (
        <NorvoDiscountCard planData={planData} />
      ) : (
        <NorvoPharmacyCard planData={planData} />
      )}
      {!!planData.error && (
        <Norvo.StyledText serverError {...testIds('Pharmacy card server error message')}>
          {t('SERVER_ERRORS.GENERIC.dataError')}
        </Norvo.StyledText>
      )}
      {!planData.loading && !planData.error && (
        <Norvo.Box>
          <NorvoCallPlanButton
            label={t('MY_RX.insuranceCard.callPlanButton')}
            phoneNumber={planCallNumber(planData)}
          />
        </Norvo.Box>
      )}
    </Norvo.Box>
  );
}

type Props = TabScreenProps<'MyRx', 'MyInsuranceScreen'>;

export default function MyInsuranceScreen(_props: Props) {
  return (
    <NorvoContent main testID="my-insurance-screen">
      <PharmacyCard />
    </NorvoContent>
  );
}
