/*
 * Checks how claims sent by the server become the app's own claim records: the tidying of drug
 * names and dates, the reading of amounts, and which malformed input raises ReplyShapeError. One
 * complete server claim is the base, and cases override a single field of it.
 */
import { ReplyShapeError } from '@/state/replyReading';

import {
  formatClaimDate,
  formatClaimDrugName,
  mapServerClaimToLocal,
  mapServerClaimsToLocal,
} from '../records';

/**
 * Amounts appear here as strings, as a number and as null, so the full mapping covers each form.
 */
const serverClaim = {
  id: 501,
  drug_id: 'd-1',
  product_service_description: 'AMOXICILLIN/CLAV',
  drug_type: 'Generic',
  dosage: '875-125 MG',
  quantity_dispensed: 20,
  dosage_form: 'Tablet',
  days_supply: 10,
  dosage_form_packaging: 'Tablet',
  pharmacy_name: 'CORNER DRUG',
  date_of_service: '2024-03-05T23:30:00Z',
  pharmacy_nabp: '1234567',
  patient_pay_amount: '12.50',
  total_amount_paid: 40,
  amount_of_coinsurance: null,
  amount_of_copay: '10.50',
  relationship_code: '2',
  patient_first_name: 'Sam',
  patient_last_name: 'Rivera',
  delivery_network_redirect_url: 'https://refill.example.test/501',
  use_customer_support_hotline: true,
  savings_opportunity: true,
};

describe('mapServerClaimToLocal', () => {
  it('maps every field', () => {
    expect(mapServerClaimToLocal(serverClaim)).toEqual({
      id: 501,
      drug: { id: 'd-1', name: 'Amoxicillin/Clav', type: 'Generic', dosage: '875-125 MG' },
      drugConfiguration: {
        quantity: 20,
        form: 'Tablet',
        dosage: '875-125 MG',
        supply: 10,
        packaging: 'Tablet',
      },
      pharmacyName: 'CORNER DRUG',
      dateOfService: 'March 5, 2024',
      pharmacyId: '1234567',
      priceInfo: { patientPay: 12.5, planPay: 40, coinsurance: null, copay: 10.5 },
      relationshipCode: '2',
      patientFirstName: 'Sam',
      patientLastName: 'Rivera',
      isLoading: false,
      refillRedirectUrl: 'https://refill.example.test/501',
      usesCustomerSupportHotline: true,
      savingsOpportunity: true,
    });
  });

  // Empty and zero values pass through as they came, so '0.00' stays a string while '7.25' becomes
  // a number. Text that is no number gives undefined.
  it.each([
    [undefined, undefined],
    [null, null],
    [0, 0],
    ['', ''],
    ['0.00', '0.00'],
    ['7.25', 7.25],
    [3, 3],
    ['abc', undefined],
  ])('copay %j is kept as %j', (value, expected) => {
    expect(mapServerClaimToLocal({ ...serverClaim, amount_of_copay: value }).priceInfo.copay).toBe(
      expected,
    );
  });

  it('fails on a claim without an id or that is not a record', () => {
    expect(() => mapServerClaimToLocal({ ...serverClaim, id: undefined })).toThrow(ReplyShapeError);
    expect(() => mapServerClaimToLocal('claim')).toThrow(ReplyShapeError);
  });
});

describe('formatClaimDrugName', () => {
  // Words are capitalised after a space, a hyphen or a slash and otherwise lower-cased, so DS
  // becomes Ds.
  it.each([
    ['CO-TRIMOXAZOLE DS', 'Co-Trimoxazole Ds'],
    ['AMOXICILLIN/CLAV', 'Amoxicillin/Clav'],
    ['atorvastatin calcium 10mg', 'Atorvastatin Calcium 10mg'],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(formatClaimDrugName(value)).toBe(expected);
  });
});

describe('formatClaimDate', () => {
  // The day is taken in UTC: 01:00 at +05:00 is 20:00 UTC on the day before, hence December 31,
  // 2023. A date that does not exist, such as February 30, comes back as given and is not rolled
  // over into March.
  it.each([
    ['2024-03-05', 'March 5, 2024'],
    ['2024-12-31T23:59:00Z', 'December 31, 2024'],
    ['2024-12-31T23:59:00', 'December 31, 2024'],
    ['2024-01-01T01:00:00+05:00', 'December 31, 2023'],
    ['2024-02-30', '2024-02-30'],
    ['', ''],
    [undefined, ''],
    ['not a date', 'not a date'],
  ])('%j gives %j', (value, expected) => {
    expect(formatClaimDate(value)).toBe(expected);
  });
});

describe('mapServerClaimsToLocal', () => {
  it('maps each item in order and reads an absent list as empty', () => {
    const claims = mapServerClaimsToLocal([
      { claim: { ...serverClaim, id: 1 } },
      { claim: { ...serverClaim, id: 2 } },
    ]);
    expect(claims.map((claim) => claim.id)).toEqual([1, 2]);
    // An absent list is valid, unlike a record in place of the list, which fails below.
    expect(mapServerClaimsToLocal(undefined)).toEqual([]);
  });

  // One unreadable item fails the whole list; the claims are not mapped in part.
  it.each([
    ['a record instead of a list', { claim: serverClaim }],
    ['an item without a claim', [{ id: 1 }]],
    ['an item that is not a record', ['claim']],
  ])('fails on %s', (_case, results) => {
    expect(() => mapServerClaimsToLocal(results)).toThrow(ReplyShapeError);
  });
});
