/*
 * Checks how the server's drug and price replies become local records: which fields stand in for
 * missing ones, how amounts sent as text are read, and which shapes raise `ReplyShapeError`. The
 * price cases share the `claim` builder and the `pricing` amounts, and change one input at a time.
 */
import { ReplyShapeError } from '@/state/replyReading';

import {
  mapServerDrugOption,
  mapServerDrugToLocal,
  mapServerPriceInfo,
  mapServerPriceToLocal,
} from '../records';

/**
 * Without `pricing` the `response_pricing` key is left out entirely, not set to undefined. `extra`
 * is spread last, so it can replace the default `additional_messages`.
 */
function claim(status: unknown, pricing: Record<string, unknown> | undefined, extra = {}) {
  return {
    request: { pricing: { usual_and_customary_charge: 25.5 } },
    response: {
      response_status: {
        transaction_response_status: status,
        additional_messages: [{ additional_message_information: 'Plan limits exceeded' }],
        ...extra,
      },
      ...(pricing ? { response_pricing: pricing } : {}),
    },
  };
}

const pricing = {
  patient_pay_amount: '12.50',
  total_amount_paid: '40.00',
  amount_of_coinsurance: null,
  amount_of_copay: '10.00',
  basis_of_reimbursement_determination: '01',
};

describe('mapServerDrugToLocal', () => {
  // The second row shows that an empty `id` or `name` counts as missing, so `drug_id` and
  // `drug_name` take over.
  it.each([
    [
      { id: 7, name: 'Lipitor', drug_type: 'Brand' },
      { id: 7, name: 'Lipitor', type: 'Brand' },
    ],
    [
      { id: '', drug_id: 'd-9', name: '', drug_name: 'Atorvastatin', drug_type: 'Generic' },
      { id: 'd-9', name: 'Atorvastatin', type: 'Generic' },
    ],
    [{ drug_name: 'Nameless' }, { id: undefined, name: 'Nameless', type: undefined }],
  ])('reads %j', (server, expected) => {
    expect(mapServerDrugToLocal(server)).toEqual(expected);
  });

  it('fails on a drug that is not a record', () => {
    expect(() => mapServerDrugToLocal('Lipitor')).toThrow(ReplyShapeError);
  });
});

describe('mapServerDrugOption', () => {
  it('maps configurations and prefers display quantities', () => {
    const option = mapServerDrugOption({
      id: 1,
      name: 'Amoxicillin',
      drug_type: 'Generic',
      configurations: [
        {
          dosage: '500 MG',
          dosage_form: 'Capsule',
          dosage_form_packaging: 'Capsule',
          display_quantities: [21, '30'],
          quantities: [1, 2, 3],
        },
        { dosage: '250 MG', dosage_form: 'Tablet', display_quantities: null, quantities: [10] },
        { dosage: '125 MG', dosage_form: 'Suspension', display_quantities: [], quantities: [5] },
      ],
    });
    // Only a null `display_quantities` falls back to `quantities`, giving [10]. An empty list is
    // kept, so the third configuration gets [] and not [5]. The text '30' stays text.
    expect(option.propertyConfigurations).toEqual([
      { dosage: '500 MG', form: 'Capsule', packaging: 'Capsule', quantities: [21, '30'] },
      { dosage: '250 MG', form: 'Tablet', packaging: undefined, quantities: [10] },
      { dosage: '125 MG', form: 'Suspension', packaging: undefined, quantities: [] },
    ]);
  });

  it('gives no configurations when the server sent none', () => {
    expect(mapServerDrugOption({ id: 1, name: 'X' }).propertyConfigurations).toEqual([]);
  });

  it.each([
    ['configurations as a record', { id: 1, configurations: {} }],
    ['quantities as a number', { id: 1, configurations: [{ quantities: 30 }] }],
    ['a configuration that is not a record', { id: 1, configurations: ['30 tablets'] }],
  ])('fails on %s', (_case, drug) => {
    expect(() => mapServerDrugOption(drug)).toThrow(ReplyShapeError);
  });
});

describe('mapServerPriceInfo', () => {
  it('reads an accepted price', () => {
    expect(mapServerPriceInfo(claim('P', pricing))).toEqual({
      patientPay: 12.5,
      planPay: 40,
      coinsurance: undefined,
      copay: 10,
      rejected: false,
      rejectionReason: 'Plan limits exceeded',
      basisOfReimbursement: '01',
      usualAndCustomaryCharge: 25.5,
    });
  });

  // The pricing passed in does hold amounts, such as a patient pay of '12.50', so their absence
  // comes from the status, matched in either case. The reimbursement basis is still read from it.
  it.each(['R', 'r'])('status %s is rejected and carries no amounts', (status) => {
    const info = mapServerPriceInfo(claim(status, pricing, { additional_messages: [] }));
    expect(info).toEqual({
      rejected: true,
      rejectionReason: '',
      basisOfReimbursement: '01',
      usualAndCustomaryCharge: 25.5,
    });
  });

  it('treats a missing status as accepted', () => {
    expect(mapServerPriceInfo(claim(undefined, pricing)).rejected).toBe(false);
  });

  // Null and undefined mean no coinsurance, while an empty text reads as 0.
  it.each([
    [null, undefined],
    [undefined, undefined],
    [0, 0],
    ['0.00', 0],
    ['', 0],
    ['5.25', 5.25],
  ])('coinsurance %j gives %j', (value, expected) => {
    const info = mapServerPriceInfo(claim('P', { ...pricing, amount_of_coinsurance: value }));
    expect(info.coinsurance).toBe(expected);
    // `toBe(undefined)` would also pass for an absent key; this shows that the key is present even
    // without a value.
    expect('coinsurance' in info).toBe(true);
  });

  // An amount that cannot be read stays undefined rather than becoming 0, which would look like a
  // free drug.
  it('gives no patient pay for a missing or unreadable amount', () => {
    const info = mapServerPriceInfo(
      claim('P', { ...pricing, patient_pay_amount: undefined, total_amount_paid: 'n/a' }),
    );
    expect(info.patientPay).toBeUndefined();
    expect(info.planPay).toBeUndefined();
  });

  // A missing `response_status` record fails, whereas a record whose status is undefined is
  // accepted. Pricing is required only for an accepted price, as the next test shows.
  it.each([
    ['no claim', undefined],
    ['no response', { request: {} }],
    ['no response status', { response: { response_pricing: pricing } }],
    ['an accepted price without pricing', claim('P', undefined)],
  ])('fails on %s', (_case, serverClaim) => {
    expect(() => mapServerPriceInfo(serverClaim)).toThrow(ReplyShapeError);
  });

  it('keeps a rejected price without pricing', () => {
    expect(mapServerPriceInfo(claim('R', undefined))).toMatchObject({
      rejected: true,
      basisOfReimbursement: '',
    });
  });
});

describe('mapServerPriceToLocal', () => {
  it('maps the pharmacy with the searched point and the favourites', () => {
    const result = mapServerPriceToLocal(
      {
        pharmacy: {
          provider_id: 'p1',
          languages: [],
          services: {},
          latitude: '10',
          longitude: '20',
        },
        claim: claim('P', pricing),
      },
      { latitude: 11, longitude: 20 },
      [{ pharmacy: { provider_id: 'p1' } }],
    );
    // The points lie one degree of latitude apart on the same longitude, which is about 69.09
    // miles. It also shows that coordinates sent as text are read as numbers, and that a favourite
    // is matched by its `provider_id`.
    expect(result.pharmacyDetails).toMatchObject({
      providerId: 'p1',
      isFavorite: true,
      distance: 69.09,
    });
    expect(result.priceInfo).toMatchObject({ patientPay: 12.5 });
  });
});
