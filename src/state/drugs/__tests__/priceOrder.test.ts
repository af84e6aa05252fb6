/*
 * Pins the order `sortPriceResults` gives a page of pharmacy prices, by price or by distance.
 * Favourites lead in both modes, and results with equal keys keep their input order.
 */
import { type PriceResult } from '@/state/records';
import { pharmacyDetails } from '@/testing/priceFixtures';

import { sortPriceResults } from '../priceOrder';

/**
 * A null `pay` builds a rejected price, which has no `patientPay` at all.
 */
function result(name: string, distance: number, pay: number | null, isFavorite = false) {
  return {
    pharmacyDetails: pharmacyDetails({ name, distance, isFavorite }),
    priceInfo:
      pay === null
        ? { rejected: true, rejectionReason: 'No', basisOfReimbursement: '' }
        : { rejected: false, rejectionReason: '', basisOfReimbursement: '01', patientPay: pay },
  } satisfies PriceResult;
}

const names = (results: PriceResult[]) => results.map((r) => r.pharmacyDetails.name);

describe('sortPriceResults', () => {
  const page = [
    result('far cheap', 3, 1),
    result('near rejected', 1, null),
    result('near priced', 1, 9),
    result('mid', 2, 5),
    result('favourite', 4, 20, true),
  ];

  // The favourite is both the dearest (20) and the farthest (4), so only its flag can put it
  // first.
  it.each([
    [true, ['favourite', 'far cheap', 'mid', 'near priced', 'near rejected']],
    [false, ['favourite', 'near rejected', 'near priced', 'mid', 'far cheap']],
  ])('by price %s', (byPrice, expected) => {
    expect(names(sortPriceResults(page, byPrice))).toEqual(expected);
  });

  it('puts a price without a readable patient pay after the priced ones, before the rejected', () => {
    const unreadable = (name: string, patientPay: number | undefined) => ({
      ...result(name, 0, 0),
      priceInfo: { rejected: false, rejectionReason: '', basisOfReimbursement: '01', patientPay },
    });
    // The two unreadable prices sit at distance 0, so nearness cannot explain their place behind
    // 'dear'.
    const results = [
      unreadable('missing', undefined),
      unreadable('not a number', Number.NaN),
      result('rejected', 1, null),
      result('dear', 2, 5),
      result('cheap', 3, 1),
    ];
    expect(names(sortPriceResults(results, true))).toEqual([
      'cheap',
      'dear',
      'missing',
      'not a number',
      'rejected',
    ]);
  });

  it('keeps the order of results equal in every key', () => {
    const twins = [
      result('a', 1, 5),
      result('b', 1, 5),
      result('c', 1, null),
      result('d', 1, null),
    ];
    expect(names(sortPriceResults(twins, true))).toEqual(['a', 'b', 'c', 'd']);
    // All four are at distance 1, yet the rejected c and d move ahead of a and b: at equal
    // distance, rejected results come first.
    expect(names(sortPriceResults(twins, false))).toEqual(['c', 'd', 'a', 'b']);
  });
});
