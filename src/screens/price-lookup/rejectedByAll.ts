import { type PriceResult } from '@/state/records';

export type RejectedByAllCheck =
  /** A price on the page, or the banner's, went through. */
  { priced: true } | { priced: false; open: boolean; reason: string };

/** Whether every pharmacy of the page (and the banner pharmacy) refused the price. */
export function checkRejectedByAll(
  page: readonly PriceResult[],
  bannerPharmacy: PriceResult | null,
): RejectedByAllCheck {
  const accepted = (result: PriceResult | null) => result?.priceInfo?.rejected === false;
  if (page.some(accepted) || accepted(bannerPharmacy)) return { priced: true };
  const [first] = page;
  if (!first) return { priced: false, open: false, reason: '' };
  return { priced: false, open: true, reason: first.priceInfo?.rejectionReason ?? '' };
}
