import { BASIS_OF_REIMBURSEMENT } from '@/config/constants';
import { formatToCurrency } from '@/services/format';
import { isAmount } from '@/state/drugs';
import { type PriceInfo } from '@/state/records';

/** What the tag at the right of a result row shows. */
export type PriceTag =
  | { kind: 'none' }
  | { kind: 'rejected' }
  | { kind: 'amount'; text: string; tone: PriceTagTone }
  | { kind: 'unavailable'; tone: PriceTagTone; compact: boolean };

export type PriceTagTone = 'success' | 'unquoted' | 'atOrAbove';

/** A record without a single value is no price at all. */
export function hasPrice(priceInfo: PriceInfo | null | undefined): priceInfo is PriceInfo {
  return !!priceInfo && Object.values(priceInfo).some((value) => value !== undefined);
}

const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/**
 * A usual-and-customary basis with the maximum charge means the pharmacy quoted nothing; a
 * patient pay at or above the charge is no real price either.
 */
export function priceTagOf(priceInfo: PriceInfo | null | undefined): PriceTag {
  if (!hasPrice(priceInfo)) return { kind: 'none' };
  if (priceInfo.rejected) return { kind: 'rejected' };
  const { basisOfReimbursement: basis, usualAndCustomaryCharge, patientPay } = priceInfo;
  // Without a readable patient pay there is no price to show (never "$0").
  if (!isAmount(patientPay)) return { kind: 'unavailable', tone: 'unquoted', compact: true };
  const charge = amount(usualAndCustomaryCharge);
  const usualAndCustomary = basis === BASIS_OF_REIMBURSEMENT.USUAL_AND_CUSTOMARY;
  const unquoted = usualAndCustomary && charge === BASIS_OF_REIMBURSEMENT.USUAL_AND_CUSTOMARY_MAX;
  const atOrAbove =
    (basis === BASIS_OF_REIMBURSEMENT.SUBMITEED || usualAndCustomary) && patientPay >= charge;
  const tone: PriceTagTone = atOrAbove ? 'atOrAbove' : unquoted ? 'unquoted' : 'success';
  if (unquoted) return { kind: 'unavailable', tone, compact: true };
  // A usual-and-customary price without a readable charge shows what the member pays.
  if (usualAndCustomary && Number.isFinite(charge)) {
    return { kind: 'amount', text: formatToCurrency(charge, 2), tone };
  }
  if (atOrAbove) return { kind: 'unavailable', tone, compact: false };
  return { kind: 'amount', text: formatToCurrency(patientPay, 2), tone };
}
