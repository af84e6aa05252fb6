import { BASIS_OF_REIMBURSEMENT } from '@/config/constants';
import { type StringKey } from '@/localization';
import { type DrugConfiguration } from '@/state/actions';
import { isAmount } from '@/state/drugs';
import { type PharmacyDetails, type PriceInfo } from '@/state/records';

/** What the view shows of a prescription: a quote's configuration, or a claim's with its supply. */
export interface PrescriptionInfo {
  drugConfiguration: DrugConfiguration & { packaging?: string; supply?: number | string };
  priceInfo: PriceInfo;
  /** Claims only; not shown here. */
  dateOfService?: string;
}

/** The pharmacy name that offers a buy-now link. */
export const BUY_NOW_PHARMACY = 'KINDRARX';

/** A rejected price, or a usual-and-customary price the pharmacy did not quote. */
export function isRejectedPrice(price: PriceInfo): boolean {
  return (
    price.rejected ||
    (price.basisOfReimbursement === BASIS_OF_REIMBURSEMENT.USUAL_AND_CUSTOMARY &&
      Number(price.usualAndCustomaryCharge) === BASIS_OF_REIMBURSEMENT.USUAL_AND_CUSTOMARY_MAX)
  );
}

export function buyNowLink(pharmacy: PharmacyDetails): string {
  return pharmacy.name === BUY_NOW_PHARMACY ? (pharmacy.kindraRxBuyNowUrl ?? '') : '';
}

const hasValue = (value: unknown) => value !== undefined && value !== null;

/** The kind of plan benefit behind a price; the first rule that holds gives it. */
export function benefitTextKey(price: PriceInfo): StringKey | null {
  const planPay = Number(price.planPay ?? 0);
  if (hasValue(price.coinsurance) && planPay > 0) return 'BEST_PRICE.priceDetails.coinsurance';
  if (hasValue(price.copay)) return 'BEST_PRICE.priceDetails.copay';
  // The remaining kinds compare what the member pays, which an unreadable price does not say.
  if (!isAmount(price.patientPay)) return null;
  const { patientPay } = price;
  if (patientPay === planPay) return 'BEST_PRICE.priceDetails.noBenefit';
  if (planPay > 0 && patientPay === 0) return 'BEST_PRICE.priceDetails.covered';
  if (planPay === 0 && patientPay > 0) return 'BEST_PRICE.priceDetails.predeductible';
  return null;
}

/**
 * The member's share of the bar in whole percent, rounded down. With nothing to share (a total
 * of 0) both sides get half, so the bar still reads as two parts.
 */
export function memberSharePercent(
  leftAmount: number,
  rightAmount: number,
  isDiscount: boolean,
): number {
  const total = isDiscount ? leftAmount : leftAmount + rightAmount;
  if (!Number.isFinite(total) || total <= 0) return 50;
  return Math.min(100, Math.max(0, Math.floor((leftAmount / total) * 100)));
}
