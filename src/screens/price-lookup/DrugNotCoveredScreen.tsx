/*
 * Tells the member that a drug is not covered, with a title and a button label that both depend on
 * emptyFormulary from the route. With that flag set, the button goes back to the top of the stack
 * for a new search; without it, the press sends the price request again through
 * useResendPriceRequest. The press and the unmount both clear the stored drug details, whose error
 * appears as an extra line in RejectionLayout.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import { Norvo } from '@/components/layout';
import { ServerErrorLine } from '@/components/widgets';
import { APP_CONFIG } from '@/config/settings';
import { RichText, useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { ApiActions, EReduxActionTypes } from '@/state/actions';
import { selectDrugDetails } from '@/state/drugs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectPlanData } from '@/state/myRx';
import { isDiscountCardMember } from '@/state/myRx/records';

import { RejectionLayout, useResendPriceRequest } from './components/RejectionLayout';

type Props = TabScreenProps<'BestPrice', 'DrugNotCoveredScreen'>;

/** The plan does not cover the drug: pay in full, or search again when it has no formulary. */
export default function DrugNotCoveredScreen({ route, navigation }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const drugDetails = useAppSelector(selectDrugDetails);
  const planData = useAppSelector(selectPlanData);
  const resend = useResendPriceRequest(route.params);
  const { emptyFormulary, drug } = route.params;

  const clearDetails = () => {
    dispatch(ApiActions.clearResult(EReduxActionTypes.DRUG_DETAILS));
  };
  // Leaving clears the details' error; the press clears it too, before it goes on.
  const left = useEffectEvent(clearDetails);
  // The empty dependency list ties the cleanup to unmounting alone; the effect event can be left
  // out of it and still runs the latest clearDetails.
  useEffect(() => () => left(), []);

  // The order of the tests matters: emptyFormulary wins, so a discount card member whose drug has
  // no formulary still reads notInFormulary, and membership only decides between the other two
  // titles.
  const titleKey = emptyFormulary
    ? 'BEST_PRICE.drugNotCovered.notInFormulary'
    : isDiscountCardMember(planData, APP_CONFIG.discountProgramBin)
      ? 'BEST_PRICE.drugNotCovered.titlePlenaraMember'
      : 'BEST_PRICE.drugNotCovered.title';

  const goOn = () => {
    clearDetails();
    // popToTop drops every screen above the first of this stack, so the member does not step back
    // through the earlier ones.
    if (emptyFormulary) navigation.popToTop();
    else resend();
  };

  return (
    <RejectionLayout
      card="orange"
      extraErrors={
        <ServerErrorLine error={drugDetails.error} label="Alternative drug details server error" />
      }
      button={{
        label: emptyFormulary
          ? t('BEST_PRICE.drugNotCovered.newSearch')
          : t('BEST_PRICE.drugNotCovered.submit'),
        testLabel: 'Continue anyway',
        onPress: goOn,
        disabled: drugDetails.loading,
      }}
    >
      <Norvo.StyledText
        title
        style={styles.justified}
        accessibilityRole="header"
        {...testIds('Drug not covered title')}
      >
        <RichText
          i18nKey={titleKey}
          values={{ drugName: drug.name }}
          components={{
            0: <Norvo.StyledText key="0" strong style={styles.emphasis} />,
            1: <Norvo.StyledText key="1" strong style={styles.emphasis} />,
          }}
        />
      </Norvo.StyledText>
    </RejectionLayout>
  );
}

const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
  emphasis: { fontSize: 18.5 },
});
