/*
 * Builds the pharmacy and price data that tests feed in. One builder gives a pharmacy in the app's
 * own shape, while the rest give server-shaped records that nest: a reply carries a list of
 * prices, and each entry built here embeds a server pharmacy. Calls share no state beyond the
 * objects the caller passes in.
 */
import { type PharmacyDetails } from '@/state/pharmacies/records';

/** An in-network retail pharmacy as the app holds it, 1 mile away; the test names what matters. */
export function pharmacyDetails(overrides: Partial<PharmacyDetails> = {}): PharmacyDetails {
  // The overrides are spread last, so a key passed explicitly as undefined still replaces its
  // default.
  return {
    distance: 1,
    languages: [],
    services: [],
    inNetwork: true,
    isLoading: false,
    isFavorite: false,
    inHouse: false,
    mailOrder: false,
    minorityOwned: false,
    ...overrides,
  };
}

/** Server-shaped records for the price tests. */
export function serverPharmacy(
  providerId: number | string,
  overrides: Record<string, unknown> = {},
) {
  // The merge is shallow: passing `services` replaces the whole object. `npi` and `name` come from
  // the argument (7 gives `npi-7` and `PHARMACY 7`), so overriding `provider_id` leaves them
  // unchanged.
  return {
    provider_id: providerId,
    npi: `npi-${providerId}`,
    name: `PHARMACY ${providerId}`,
    address_line_1: '1 MAIN ST',
    city: 'SPRINGFIELD',
    state: 'IL',
    zip: '62701',
    hours: ['Mon-Fri 9-5'],
    phone: '2175550100',
    languages: ['English'],
    services: { delivery_service_indicator: 'Y' },
    network_status: 'Y',
    latitude: '39.80',
    longitude: '-89.64',
    ...overrides,
  };
}

export interface PriceOptions {
  status?: string;
  /**
   * Reject codes go into the response whatever the status is.
   */
  codes?: string[];
  /**
   * Has no effect when the status is 'R', since the pricing block is then left out.
   */
  pay?: number;
  formulary?: Record<string, unknown> | null;
  controlled?: string;
  pharmacy?: Record<string, unknown>;
}

export function priceEntry(providerId: number | string, options: PriceOptions = {}) {
  const { status = 'P', codes = [], pay = 10, controlled = '0' } = options;
  // Undefined gives the default specialty; null is kept and later drops the `formulary` key from
  // the claim.
  const formulary =
    options.formulary === undefined ? { specialty: 'Non-Specialty Drug' } : options.formulary;
  // `pay` fills both the patient amount and the copay through String(), without padding: 12.5
  // gives '12.5', while the total stays '20.00'.
  return {
    pharmacy: serverPharmacy(providerId, options.pharmacy),
    claim: {
      request: { pricing: { usual_and_customary_charge: 40 } },
      response: {
        response_status: {
          transaction_response_status: status,
          reject_codes: codes.map((code) => ({ reject_code: code })),
          additional_messages:
            status === 'R' ? [{ additional_message_information: 'Rejected' }] : [],
        },
        ...(status === 'R'
          ? {}
          : {
              response_pricing: {
                patient_pay_amount: String(pay),
                total_amount_paid: '20.00',
                amount_of_coinsurance: null,
                amount_of_copay: String(pay),
                basis_of_reimbursement_determination: '01',
              },
            }),
      },
      ...(formulary === null ? {} : { formulary }),
      vendor_data: {
        medispan: { '00093000101': { mddb_name: { controlled_substance_code: controlled } } },
      },
    },
  };
}

export function priceReply(
  prices: unknown[],
  extra: { mail?: unknown; inHouse?: unknown; rejectMessage?: string } = {},
) {
  // Only null or undefined falls back here, so an id of 0 is kept.
  return {
    prices,
    reject_info: { reject_message: extra.rejectMessage ?? '' },
    selected_mail_provider_id: extra.mail ?? null,
    selected_in_house_provider_id: extra.inHouse ?? null,
  };
}
