import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { NorvoContent } from '@/components/layout';
import { type TabScreenProps } from '@/navigation/types';
import { PriceDetailsView } from '@/screens/price-lookup/details/PriceDetailsView';
import { ApiActions, ClaimsActions, EReduxActionTypes as T } from '@/state/actions';
import { selectClaimPharmacy } from '@/state/claims';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { claimPrescription } from './claimPrescription';

type Props = TabScreenProps<'ClaimsHistory', 'ClaimDetailScreen'>;

/** One paid claim: its pricing in the past tense, pharmacy, prescription and savings message. */
export default function ClaimDetailScreen({ route, navigation }: Props) {
  const { claim } = route.params;
  const dispatch = useAppDispatch();
  const { pharmacy, error } = useAppSelector(selectClaimPharmacy);
  const prescription = useMemo(() => claimPrescription(claim), [claim]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        dispatch(ClaimsActions.cancelPharmacyDetails());
        dispatch(ApiActions.clearResult(T.GET_CLAIM_DATA));
      }),
    [navigation, dispatch],
  );
  // The next claim starts from the placeholder pharmacy and asks for its own.
  useEffect(() => () => void dispatch(ApiActions.clearResult(T.PHARMACY_DETAILS)), [dispatch]);
  // The screen left on the History stack can be handed another claim (from an inbox message):
  // the pharmacy shown or on its way is the last claim's, so it goes before the new claim shows.
  const shownClaim = useRef(claim);
  useLayoutEffect(() => {
    if (shownClaim.current === claim) return;
    shownClaim.current = claim;
    dispatch(ClaimsActions.cancelPharmacyDetails());
    dispatch(ApiActions.clearResult(T.PHARMACY_DETAILS));
  }, [claim, dispatch]);

  return (
    <NorvoContent main role="main" testID="claim-detail-screen">
      <PriceDetailsView
        // Another claim is another view: its savings message and price check start afresh.
        key={claim.id}
        claimId={claim.id}
        canCheckPrice
        drug={claim.drug}
        pharmacy={pharmacy}
        pharmacyError={error}
        prescription={prescription}
        pharmacyId={claim.pharmacyId}
        patientFirstName={claim.patientFirstName}
        patientLastName={claim.patientLastName}
        relationshipCode={claim.relationshipCode}
        refillRedirectUrl={claim.refillRedirectUrl}
        usesCustomerSupportHotline={claim.usesCustomerSupportHotline}
        savingsOpportunity={claim.savingsOpportunity}
      />
    </NorvoContent>
  );
}
