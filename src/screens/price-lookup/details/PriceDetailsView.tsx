/*
 * Draws one price in full from its props, joined with store state for the price check, the drug
 * details and the plan. Given a claim id it asks for the savings message, and on focus it asks for
 * a pharmacy that is still loading. The check-price button requests the drug's details, whose wait
 * and failure reach the header and the pricing section while the local `checking` flag is up.
 * Losing focus ends that check, and unmounting clears stored results so that they do not outlive
 * the view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServerErrorLine } from '@/components/widgets';
import { APP_CONFIG } from '@/config/settings';
import { useStrings } from '@/localization';
import { PharmaciesMap } from '@/screens/pharmacies/components/PharmaciesMap';
import PharmacyDetailsCard from '@/screens/pharmacies/components/PharmacyDetailsCard';
import { locationMarkers } from '@/screens/pharmacies/pharmacyMarkers';
import { useServices } from '@/services/ServicesProvider';
import { openTelling } from '@/services/outsideLinks';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { ApiActions, ClaimsActions, DrugsActions, EReduxActionTypes as T } from '@/state/actions';
import { selectBestPrice, selectDrugDetails } from '@/state/drugs';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { selectPlanData } from '@/state/myRx';
import { isDiscountCardMember } from '@/state/myRx/records';
import {
  type Drug,
  type PharmacyDetails,
  type PriceResult,
  type ServerError,
} from '@/state/records';

import { DropdownSection } from './DropdownSection';
import { PrescriptionDetails } from './PrescriptionDetails';
import { PriceDetailsHeader } from './PriceDetailsHeader';
import { buyNowLink, isRejectedPrice, type PrescriptionInfo } from './priceDetails';
import { PricingSection } from './PricingSection';
import { SavingsSection } from './SavingsSection';

export interface PriceDetailsViewProps {
  drug: Drug & { dosage?: string };
  prescription: PrescriptionInfo;
  pharmacy: PharmacyDetails;
  /** Why the claim's pharmacy could not be fetched: shown in place of its placeholder. */
  pharmacyError?: ServerError | null;
  /** The banner pharmacy of the price list, when the quote came from there. */
  mailProvider?: PriceResult | null;
  /** A paid claim: past-tense labels and "Check current price". */
  canCheckPrice?: boolean;
  /**
   * When given, the plan's savings message for this claim is requested.
   */
  claimId?: string | number;
  pharmacyId?: string | number;
  patientFirstName?: string;
  patientLastName?: string;
  relationshipCode?: string;
  /**
   * Brings up the refill button and takes away "Check current price".
   */
  refillRedirectUrl?: string;
  usesCustomerSupportHotline?: boolean;
  /**
   * Adds the savings section and passes the pharmacy section `isExpanded` as false.
   */
  savingsOpportunity?: boolean;
}

/** One price in full: a quote of the price list, or a paid claim. */
export function PriceDetailsView({
  drug,
  prescription,
  pharmacy,
  pharmacyError = null,
  canCheckPrice = false,
  claimId,
  pharmacyId,
  patientFirstName,
  patientLastName,
  relationshipCode,
  refillRedirectUrl,
  usesCustomerSupportHotline = false,
  savingsOpportunity = false,
}: PriceDetailsViewProps) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const logKeyed = useKeyedEvent();
  const { links, deviceLocation, toast } = useServices();
  const { checkPriceLoading, checkPriceError } = useAppSelector(selectBestPrice);
  const drugDetails = useAppSelector(selectDrugDetails);
  const planData = useAppSelector(selectPlanData);
  const isDiscount = isDiscountCardMember(planData, APP_CONFIG.discountProgramBin);
  const { priceInfo, drugConfiguration } = prescription;
  // A rejected price hides the prescription rows and the pharmacy card's details; PricingSection
  // runs the same test for itself.
  const rejected = isRejectedPrice(priceInfo);

  // The test is against undefined and null, so a claim id of 0 still sends the request. A quote
  // without an id sends none.
  useEffect(() => {
    if (claimId !== undefined && claimId !== null) dispatch(ClaimsActions.getLCAMessage(claimId));
  }, [claimId, dispatch]);

  // Nothing happens on mount: the effect exists for its cleanup, which also runs with the old
  // value if `canCheckPrice` changes.
  useEffect(
    () => () => {
      // A quote leaves the price-check result and the best-price search in the store untouched.
      if (canCheckPrice) {
        dispatch(ApiActions.clearResult(T.CHECK_CURRENT_PRICE));
        dispatch(DrugsActions.cancelFindBestPrice());
      }
      dispatch(ApiActions.clearResult(T.GET_LCA_MESSAGE));
    },
    [canCheckPrice, dispatch],
  );

  // A claim's pharmacy arrives after the view: asked for each time the screen comes into view.
  const placeholder = pharmacy.isLoading;
  // The memoised callback keeps the request from repeating on each render. Once the pharmacy has
  // loaded, `placeholder` changes, the effect runs again and returns at once.
  useFocusEffect(
    useCallback(() => {
      if (!placeholder || pharmacyId === undefined) return undefined;
      // Belongs to this one run. Blur or a new pharmacy id lowers it, so a position that arrives
      // late cannot send an outdated request.
      let live = true;
      (async () => {
        let position;
        // A failed check counts as location off and a failed reading leaves `position` undefined,
        // so the pharmacy is still requested, just without a position.
        if (await deviceLocation.isLocationEnabled().catch(() => false)) {
          position = await deviceLocation.getCurrentLocation().catch(() => undefined);
        }
        if (live) dispatch(ClaimsActions.getPharmacyDetails(pharmacyId, position));
      })();
      return () => {
        live = false;
      };
    }, [placeholder, pharmacyId, deviceLocation, dispatch]),
  );

  // "Check current price" first loads the drug's details: their wait and their failure belong
  // to this screen (the Price Lookup tab opens only once they are in).
  // Leaving the screen ends that: a failure shown here does not wait on the tab either.
  const store = useAppStore();
  const [checking, setChecking] = useState(false);
  // Lets the blur cleanup read the latest value without listing `checking` as a dependency, which
  // would rerun the focus effect at each change.
  const asked = useRef(false);
  // The drug details in the store are shared, so another screen's error must not show here: it
  // counts only after this view's own button was pressed, and not while a new request is loading.
  const detailsFailed = checking && !drugDetails.loading ? drugDetails.error : null;
  useFocusEffect(
    useCallback(
      () => () => {
        if (!asked.current) return;
        asked.current = false;
        setChecking(false);
        // Read from the store at the moment of leaving rather than from an earlier render. Details
        // that loaded without an error stay for the Price Lookup tab.
        if (store.getState().drugs.drugDetails.error) {
          dispatch(ApiActions.clearResult(T.DRUG_DETAILS));
        }
      },
      [dispatch, store],
    ),
  );
  // Both flags stay up after the details arrive; the blur cleanup above lowers them.
  const checkPrice = () => {
    asked.current = true;
    setChecking(true);
    dispatch(DrugsActions.getDetails(drug));
  };

  // The event is logged even when there is no url to open. `openTelling` gets the toast so that a
  // refused link is told to the member.
  const openLink = (url: string | undefined, event: string) => {
    logKeyed(event);
    if (url) void openTelling(toast, () => links.openLink(url));
  };
  const buyNow = buyNowLink(pharmacy);
  // Keeps the same marker array for the map while the pharmacy object is unchanged, whatever else
  // causes a render.
  const markers = useMemo(() => locationMarkers(pharmacy), [pharmacy]);

  // The header button waits on either the price check or this view's own details request. If both
  // have failed, the price check's error is the one shown.
  return (
    <View>
      <PriceDetailsHeader
        drugName={drug.name}
        dosage={drug.dosage}
        isClaim={canCheckPrice}
        quantity={drugConfiguration.quantity}
        form={drugConfiguration.form}
        relationshipCode={relationshipCode}
        patientName={[patientFirstName, patientLastName].filter(Boolean).join(' ')}
        checkPriceLoading={checkPriceLoading || (checking && drugDetails.loading)}
        onCheckPrice={canCheckPrice && !refillRedirectUrl ? checkPrice : undefined}
        onBuyNow={buyNow ? () => openLink(buyNow, 'CLAIMS.buyNow') : undefined}
      />
      <DropdownSection title={t('CLAIM_DETAILS.PRICING_INFORMATION.dropDownTitle')} isExpanded>
        <PricingSection
          priceInfo={priceInfo}
          drugName={drug.name}
          isClaim={canCheckPrice}
          isDiscount={isDiscount}
          checkPriceError={checkPriceError ?? detailsFailed}
          onRefill={
            refillRedirectUrl ? () => openLink(refillRedirectUrl, 'CLAIMS.refill') : undefined
          }
        />
      </DropdownSection>
      <DropdownSection
        title={t('CLAIM_DETAILS.PHARMACY_DETAILS.dropDownTitle')}
        isExpanded={!savingsOpportunity}
        style={!savingsOpportunity && styles.bottomBorder}
      >
        {pharmacyError ? (
          <ServerErrorLine
            error={pharmacyError}
            label="Pharmacy details error"
            style={styles.pharmacyError}
          />
        ) : (
          <PharmacyDetailsCard
            pharmacy={pharmacy}
            showDetails={!rejected}
            usesCustomerSupportHotline={usesCustomerSupportHotline}
          />
        )}
        {rejected ? null : <PrescriptionDetails drug={drug} configuration={drugConfiguration} />}
        {!placeholder && pharmacy.location ? (
          <PharmaciesMap
            style={styles.map}
            region={pharmacy.location}
            markers={markers}
            scrollEnabled={false}
          />
        ) : null}
      </DropdownSection>
      {savingsOpportunity ? (
        <DropdownSection title={t('CLAIM_DETAILS.SAVING_INFORMATION.dropDownTitle')} isExpanded>
          <SavingsSection />
        </DropdownSection>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBorder: { borderBottomWidth: 1 },
  map: { width: '100%', height: 400 },
  pharmacyError: { padding: 20 },
});
