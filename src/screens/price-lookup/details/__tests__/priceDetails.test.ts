/*
 * Checks three pure rules of the price details: which benefit text a price gets, how the share bar
 * is split, and when a price counts as refused. The prices come from one builder, so a table row
 * names just the fields its rule reads, and nothing is rendered or stored.
 */
import { type PriceInfo } from '@/state/records';

import { benefitTextKey, isRejectedPrice, memberSharePercent } from '../priceDetails';

/**
 * Fields given by a row win over the defaults. The pay amounts, copay and coinsurance start out
 * absent, which differs from 0: an absent copay is skipped, while a copay of 0 decides the text.
 */
const price = (fields: Partial<PriceInfo>): PriceInfo => ({
  rejected: false,
  rejectionReason: '',
  basisOfReimbursement: '01',
  ...fields,
});

describe('benefitTextKey', () => {
  // Rule order matters here: coinsurance 12 with plan pay 0 fails the first rule, has no copay,
  // and 20 against 0 then ends at predeductible.
  it.each([
    ['coinsurance with a plan part', { coinsurance: 12, planPay: 5, patientPay: 3 }, 'coinsurance'],
    [
      'coinsurance without a plan part falls through',
      { coinsurance: 12, planPay: 0, patientPay: 20 },
      'predeductible',
    ],
    ['a copay of 0 counts', { copay: 0, planPay: 10, patientPay: 0 }, 'copay'],
    ['equal parts', { patientPay: 30, planPay: 30 }, 'noBenefit'],
    ['both parts 0', { patientPay: 0, planPay: 0 }, 'noBenefit'],
    ['covered in full', { patientPay: 0, planPay: 50 }, 'covered'],
    ['pre-deductible', { patientPay: 20, planPay: 0 }, 'predeductible'],
  ])('%s', (_case, fields, key) => {
    expect(benefitTextKey(price(fields))).toBe(`BEST_PRICE.priceDetails.${key}`);
  });

  it.each([
    ['both parts are paid without a coinsurance or copay', { patientPay: 10, planPay: 25 }],
    // Not "covered": an unreadable patient pay says nothing of the member's part.
    ['the patient pay is unreadable', { planPay: 25 }],
  ])('gives nothing when %s', (_case, fields) => {
    expect(benefitTextKey(price(fields))).toBeNull();
  });
});

describe('memberSharePercent', () => {
  // 1 of 3 is 33.3 and rounds down to 33. With a discount the left amount alone is the total, so
  // 12 of 12 gives 100 and the 99 is ignored.
  it.each([
    [10, 30, false, 25],
    [1, 2, false, 33],
    [0, 50, false, 0],
    [40, 0, false, 100],
    [12, 99, true, 100],
    // Nothing to share: both halves.
    [0, 0, false, 50],
    [0, 0, true, 50],
  ])('%d and %d (discount %s) give %d', (left, right, discount, share) => {
    expect(memberSharePercent(left, right, discount)).toBe(share);
  });
});

describe('isRejectedPrice', () => {
  // The text '499999' matches because the charge is turned into a number before the strict
  // comparison.
  it.each([
    ['rejected', price({ rejected: true }), true],
    [
      'usual and customary at the maximum',
      price({ basisOfReimbursement: '04', usualAndCustomaryCharge: 499999 }),
      true,
    ],
    [
      'the maximum sent as text',
      price({ basisOfReimbursement: '04', usualAndCustomaryCharge: '499999' }),
      true,
    ],
    [
      'usual and customary with a real charge',
      price({ basisOfReimbursement: '04', usualAndCustomaryCharge: 40 }),
      false,
    ],
    [
      'the maximum on another basis',
      price({ basisOfReimbursement: '01', usualAndCustomaryCharge: 499999 }),
      false,
    ],
  ])('%s', (_case, info, rejected) => {
    expect(isRejectedPrice(info)).toBe(rejected);
  });
});
