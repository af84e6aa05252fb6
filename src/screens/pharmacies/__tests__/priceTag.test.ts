/*
 * A table of prices and the tag priceTagOf must give for each, with one assertion run over all
 * rows. The result is one of four kinds: none, rejected, unavailable or amount, the last two with
 * a tone.
 */
import { type PriceInfo } from '@/state/records';

import { priceTagOf } from '../priceTag';

/**
 * Without overrides this is an accepted price that shows the patient pay, $12.50, in the success
 * tone.
 */
const price = (overrides: Partial<PriceInfo>): PriceInfo => ({
  rejected: false,
  rejectionReason: '',
  basisOfReimbursement: '07',
  patientPay: 12.5,
  usualAndCustomaryCharge: 40,
  ...overrides,
});

describe('priceTagOf', () => {
  // Rejection wins over every basis. For basis '04' the charge is shown and the pay sets the tone:
  // with a charge of 25.5, paying 10 gives success, while 25.5 or 30 gives atOrAbove. Paying the
  // full charge of 40 is unavailable under '01', but under '03' even 80 against 40 stays an
  // amount.
  it.each<[string, PriceInfo | null | Record<string, never>, ReturnType<typeof priceTagOf>]>([
    ['no price', null, { kind: 'none' }],
    ['an empty price record', {}, { kind: 'none' }],
    [
      'a rejected price, whatever its basis',
      price({ rejected: true, basisOfReimbursement: '04', usualAndCustomaryCharge: 499999 }),
      { kind: 'rejected' },
    ],
    [
      'U&C with the maximum charge',
      price({ basisOfReimbursement: '04', usualAndCustomaryCharge: 499999, patientPay: 3 }),
      { kind: 'unavailable', tone: 'unquoted', compact: true },
    ],
    [
      'U&C with a charge: the charge, green',
      price({ basisOfReimbursement: '04', usualAndCustomaryCharge: 25.5, patientPay: 10 }),
      { kind: 'amount', text: '$25.50', tone: 'success' },
    ],
    [
      'U&C with the member paying the charge: the charge, grey',
      price({ basisOfReimbursement: '04', usualAndCustomaryCharge: 25.5, patientPay: 25.5 }),
      { kind: 'amount', text: '$25.50', tone: 'atOrAbove' },
    ],
    [
      'U&C with a charge sent as text',
      price({ basisOfReimbursement: '04', usualAndCustomaryCharge: '25.5', patientPay: 30 }),
      { kind: 'amount', text: '$25.50', tone: 'atOrAbove' },
    ],
    [
      'U&C without a readable charge: what the member pays',
      price({ basisOfReimbursement: '04', usualAndCustomaryCharge: undefined, patientPay: 9 }),
      { kind: 'amount', text: '$9.00', tone: 'success' },
    ],
    [
      'submitted basis with the pay equal to the charge',
      price({ basisOfReimbursement: '01', usualAndCustomaryCharge: 40, patientPay: 40 }),
      { kind: 'unavailable', tone: 'atOrAbove', compact: false },
    ],
    [
      'basis 03 never counts as unavailable',
      price({ basisOfReimbursement: '03', usualAndCustomaryCharge: 40, patientPay: 80 }),
      { kind: 'amount', text: '$80.00', tone: 'success' },
    ],
    // An accepted price whose patient pay was missing or unreadable in the reply.
    [
      'an accepted price without a patient pay: unavailable, never $0',
      price({ patientPay: undefined }),
      { kind: 'unavailable', tone: 'unquoted', compact: true },
    ],
    [
      'an accepted price whose patient pay is not a number',
      price({ patientPay: Number.NaN }),
      { kind: 'unavailable', tone: 'unquoted', compact: true },
    ],
    [
      'an ordinary price',
      price({ patientPay: 1234.5 }),
      { kind: 'amount', text: '$1,234.50', tone: 'success' },
    ],
  ])('%s', (_name, priceInfo, expected) => {
    // The cast is needed because the empty record in the table is not a full PriceInfo.
    expect(priceTagOf(priceInfo as PriceInfo | null)).toEqual(expected);
  });
});
