/*
 * Shows how a price splits between member and plan, with the benefit, a disclaimer and an optional
 * refill button, or a rejection card in place of all four. It keeps no state: the caller supplies
 * the price, the flags and the handler.
 */
import { StyleSheet } from 'react-native';

import { NorvoButton } from '@/components/button';
import { Norvo } from '@/components/layout';
import { ServerErrorLine } from '@/components/widgets';
import { useStrings } from '@/localization';
import { isAmount } from '@/state/drugs';
import { type ServerError, type PriceInfo } from '@/state/records';

import { BenefitLine } from './BenefitLine';
import { PaymentSplitBar } from './PaymentSplitBar';
import { isRejectedPrice } from './priceDetails';
import { RejectionCard } from './RejectionCard';

export interface PricingSectionProps {
  priceInfo: PriceInfo;
  drugName: string;
  isClaim: boolean;
  /**
   * Picks the shorter disclaimer, and is handed to the split bar and the benefit line as well.
   */
  isDiscount: boolean;
  /**
   * Drawn for a claim, above the split or the rejection; a quote ignores it.
   */
  checkPriceError: ServerError | null;
  /** Shows the refill button when given. */
  onRefill?: () => void;
}

/** The split of the price, the benefit and the disclaimer; or the pharmacy's rejection. */
export function PricingSection({
  priceInfo,
  drugName,
  isClaim,
  isDiscount,
  checkPriceError,
  onRefill,
}: PricingSectionProps) {
  const { t } = useStrings();
  // A rejected price has no refill button even when `onRefill` is given. An unreadable patient pay
  // is passed on as undefined, not 0, so it is not shown as free: with a plan pay of 30 the bar
  // says "Price Unavailable" beside $30.00. A missing plan pay does become 0.
  return (
    <Norvo.Box>
      {isClaim ? (
        <ServerErrorLine error={checkPriceError} label="Check price server error" />
      ) : null}
      {isRejectedPrice(priceInfo) ? (
        <RejectionCard priceInfo={priceInfo} drugName={drugName} />
      ) : (
        <>
          <PaymentSplitBar
            leftAmount={isAmount(priceInfo.patientPay) ? priceInfo.patientPay : undefined}
            rightAmount={Number(priceInfo.planPay ?? 0)}
            isHistoricalData={isClaim}
            isDiscount={isDiscount}
          />
          <BenefitLine priceInfo={priceInfo} isDiscount={isDiscount} />
          <Norvo.StyledText tapToShow center>
            {t(
              isDiscount
                ? 'BEST_PRICE.priceDetails.discountDisclaimer'
                : 'BEST_PRICE.priceDetails.disclaimer',
            )}
          </Norvo.StyledText>
          {onRefill ? (
            <NorvoButton
              primary
              label={t('CLAIM_DETAILS.PRICING_INFORMATION.refill')}
              style={styles.refill}
              onPress={onRefill}
              testID="refill-button"
              accessibilityLabel="refill button"
            />
          ) : null}
        </>
      )}
    </Norvo.Box>
  );
}

const styles = StyleSheet.create({
  refill: { width: 100, height: 40, alignSelf: 'center', marginTop: 20 },
});
