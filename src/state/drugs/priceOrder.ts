import { isAmount, type PriceResult } from './records';

function comparePay(a: number | undefined, b: number | undefined): number {
  const aSet = isAmount(a);
  const bSet = isAmount(b);
  if (aSet && bSet) return a - b;
  // Prices without an amount (rejected or unreadable ones) tie among themselves and follow priced ones.
  if (aSet === bSet) return 0;
  return aSet ? -1 : 1;
}

const rejectedOf = (result: PriceResult) => Number(!!result.priceInfo?.rejected);
const payOf = (result: PriceResult) => result.priceInfo?.patientPay;
const distanceOf = (result: PriceResult) => result.pharmacyDetails.distance;

/**
 * By price: accepted before rejected, then lowest patient pay, then nearest. By distance:
 * nearest, then rejected before accepted, then lowest pay. Equal entries keep their order;
 * favourites then move to the front, each group in that order.
 */
export function sortPriceResults(results: readonly PriceResult[], byPrice = true): PriceResult[] {
  const sorted = [...results].sort((a, b) =>
    byPrice
      ? rejectedOf(a) - rejectedOf(b) ||
        comparePay(payOf(a), payOf(b)) ||
        distanceOf(a) - distanceOf(b)
      : distanceOf(a) - distanceOf(b) ||
        rejectedOf(b) - rejectedOf(a) ||
        comparePay(payOf(a), payOf(b)),
  );
  return [
    ...sorted.filter((result) => result.pharmacyDetails.isFavorite),
    ...sorted.filter((result) => !result.pharmacyDetails.isFavorite),
  ];
}
