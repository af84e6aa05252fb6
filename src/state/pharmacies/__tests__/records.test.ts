/*
 * Checks how a server's pharmacy record is mapped to the local form: plain fields, distance, Y/N
 * indicators, favourite marking and the errors for records of the wrong shape. Most cases take the
 * well-formed record from `serverPharmacy` and override just the fields under test. The last case
 * uses a bare record instead, to show how little the mapper needs and what becomes of the rest.
 */
import { REPLY_SHAPE_MESSAGE, ReplyShapeError } from '@/state/replyReading';

import { isFavoriteProvider, mapServerPharmacyToLocal } from '../records';

/**
 * Overrides are spread last, so a key passed as undefined replaces the default; that is how the
 * cases below leave a field without a value.
 */
function serverPharmacy(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'CORNER DRUG',
    address_line_1: '12 MAIN ST',
    address_line_2: '',
    city: 'SPRINGFIELD',
    state: 'IL',
    zip: '62701',
    hours: ['Mon-Fri 8am-8pm', 'Sat 9am-5pm'],
    phone: '2175550100',
    languages: ['English'],
    services: { delivery_service_indicator: 'Y', drive_up_window_indicator: 'N' },
    npi: '1234567890',
    network_status: 'Y',
    latitude: '39.7817',
    longitude: '-89.6501',
    provider_id: 12,
    delivery_network_redirect_url: 'https://buy.example.test/12',
    minority_owned_pharmacy: 'N',
    use_customer_support_hotline: false,
    ...overrides,
  };
}

describe('mapServerPharmacyToLocal', () => {
  it('maps every field of a well-formed record', () => {
    // The searched point lies exactly one degree of latitude north on the same longitude. One
    // degree is about 69.09 miles, which is the distance expected below.
    const pharmacy = mapServerPharmacyToLocal(
      serverPharmacy(),
      { latitude: 40.7817, longitude: -89.6501 },
      [{ pharmacy: { provider_id: 12 } }],
    );
    expect(pharmacy).toEqual({
      name: 'CORNER DRUG',
      addressLine1: '12 MAIN ST',
      addressLine2: '',
      city: 'SPRINGFIELD',
      state: 'IL',
      zipcode: '62701',
      distance: 69.09,
      hours: ['Mon-Fri 8am-8pm', 'Sat 9am-5pm'],
      phone: '2175550100',
      languages: ['English'],
      services: [
        ['delivery_service_indicator', 'Y'],
        ['drive_up_window_indicator', 'N'],
      ],
      npi: '1234567890',
      inNetwork: true,
      location: { latitude: 39.7817, longitude: -89.6501 },
      isLoading: false,
      providerId: 12,
      isFavorite: true,
      inHouse: false,
      mailOrder: false,
      kindraRxBuyNowUrl: 'https://buy.example.test/12',
      minorityOwned: false,
      usesCustomerSupportHotline: false,
    });
  });

  it('gives distance 0 without searched coordinates', () => {
    // Here 0 means that no distance could be worked out, not that the pharmacy is at the searched
    // place.
    expect(mapServerPharmacyToLocal(serverPharmacy()).distance).toBe(0);
  });

  // Only a capital Y counts as yes; a small y, an N and a missing value all give false.
  it.each([
    ['Y', 'Y', true, true],
    ['y', 'y', false, false],
    ['N', 'N', false, false],
    [undefined, undefined, false, false],
  ])('network %s / minority %s', (network, minority, inNetwork, minorityOwned) => {
    const pharmacy = mapServerPharmacyToLocal(
      serverPharmacy({ network_status: network, minority_owned_pharmacy: minority }),
    );
    expect(pharmacy.inNetwork).toBe(inNetwork);
    expect(pharmacy.minorityOwned).toBe(minorityOwned);
  });

  it('drops empty, null and false languages and keeps the order', () => {
    // Each kind of empty entry sits between two real ones, so the result shows both the filtering
    // and the order.
    const pharmacy = mapServerPharmacyToLocal(
      serverPharmacy({ languages: ['English', null, '', false, 'Spanish'] }),
    );
    expect(pharmacy.languages).toEqual(['English', 'Spanish']);
  });

  // Ids are compared without conversion: the number 12 does not match the text '12', while '12'
  // matches '12'. Entries that are null or lack a pharmacy are passed over and must not throw.
  it.each([
    ['an empty list', [], 12, false],
    ['a text id against a number id', [{ pharmacy: { provider_id: '12' } }], 12, false],
    ['a matching id', [{ other: 1 }, { pharmacy: { provider_id: '12' } }], '12', true],
    ['entries without a pharmacy', [null, { pharmacy: null }, {}], 12, false],
  ])('favourite marking with %s', (_case, favourites, providerId, expected) => {
    const pharmacy = mapServerPharmacyToLocal(
      serverPharmacy({ provider_id: providerId }),
      null,
      favourites,
    );
    expect(pharmacy.isFavorite).toBe(expected);
  });

  it('does not match a pharmacy without a provider id to a favourite without one', () => {
    // Two missing ids would be equal in a plain comparison, so a missing id has to be ruled out
    // beforehand.
    expect(isFavoriteProvider(undefined, [{ pharmacy: {} }])).toBe(false);
  });

  // Lists are tried where an object is expected because `typeof` gives 'object' for them too, so a
  // check on the type alone would let them through.
  it.each([
    ['no record', null],
    ['a list', []],
    ['no languages list', serverPharmacy({ languages: undefined })],
    ['languages as text', serverPharmacy({ languages: 'English' })],
    ['no services object', serverPharmacy({ services: undefined })],
    ['services as a list', serverPharmacy({ services: ['delivery'] })],
    ['an unreadable latitude', serverPharmacy({ latitude: 'north' })],
    ['no longitude', serverPharmacy({ longitude: undefined })],
  ])('fails with a readable error for %s', (_case, record) => {
    // `toThrow` takes either a class or a message, so the record is mapped twice to check both.
    expect(() => mapServerPharmacyToLocal(record)).toThrow(ReplyShapeError);
    expect(() => mapServerPharmacyToLocal(record)).toThrow(REPLY_SHAPE_MESSAGE);
  });

  it('leaves missing fields without a value and reads odd field types safely', () => {
    // Coordinates are accepted as numbers as well as text. The numeric zip becomes '62701', while
    // text in place of the hours list and 'yes' in place of a boolean are left undefined rather
    // than guessed at.
    const pharmacy = mapServerPharmacyToLocal({
      languages: [],
      services: {},
      latitude: 1,
      longitude: 2,
      hours: 'always',
      zip: 62701,
      use_customer_support_hotline: 'yes',
    });
    expect(pharmacy).toMatchObject({
      name: undefined,
      hours: undefined,
      zipcode: '62701',
      providerId: undefined,
      usesCustomerSupportHotline: undefined,
      location: { latitude: 1, longitude: 2 },
    });
  });
});
