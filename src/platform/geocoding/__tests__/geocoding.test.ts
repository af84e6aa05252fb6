/*
 * Tests reverse geocoding through an injected fetch, so no request leaves the process.
 * replyingFetch records what was asked and json builds replies, which lets a test check both the
 * URL sent and how the answer is read. Successful look-ups give a list, possibly empty, and
 * failures surface as a GeocodingError.
 */
import { createHttpGeocoding, GeocodingError, parseGeocodeReply } from '../http';

const ENDPOINT = 'http://127.0.0.1:18787/maps/api/geocode/json';

function replyingFetch(reply: () => Promise<Response>) {
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  const fetchImpl = (async (url: string, init?: RequestInit) => {
    // Recording comes before the reply, so a request that ends in a rejection is still counted.
    requests.push({ url, init });
    return reply();
  }) as typeof fetch;
  return { requests, fetchImpl };
}

/**
 * Gives back a function rather than a Response because a body can be read only once; each fetch
 * gets a new one.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('geocoding', () => {
  it('asks for the position in the service form and answers the results', async () => {
    const results = [
      {
        formatted_address: '100 N Michigan Ave, Chicago, IL 60601, USA',
        address_components: [{ long_name: '60601', short_name: '60601', types: ['postal_code'] }],
      },
    ];
    const { requests, fetchImpl } = replyingFetch(json({ status: 'OK', results }));
    const geocoding = createHttpGeocoding({ endpointUrl: ENDPOINT, fetchImpl });
    geocoding.init('maps-key');

    await expect(geocoding.reverseGeocode({ latitude: 41.88, longitude: -87.62 })).resolves.toEqual(
      results,
    );
    // The position goes in as latitude,longitude with the comma unescaped, and the key given to
    // init follows it.
    expect(requests[0]?.url).toBe(`${ENDPOINT}?latlng=41.88,-87.62&key=maps-key`);
  });

  // A lost connection, an HTTP error, an unreadable body and a refusal sent with status 200 must
  // all reach the caller as the same error type.
  it.each([
    ['an error reply', json({ message: 'lat and lng must be numbers' }, 400)],
    ['a reply that is not JSON', async () => new Response('<html>')],
    ['a reply without results', json({ status: 'OK' })],
    ['a refused look-up', json({ status: 'REQUEST_DENIED', results: [] })],
    ['no connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails with a GeocodingError on %s', async (_case, reply) => {
    const { fetchImpl } = replyingFetch(reply);

    await expect(
      createHttpGeocoding({ endpointUrl: ENDPOINT, fetchImpl }).reverseGeocode({
        latitude: 1,
        longitude: 2,
      }),
    ).rejects.toBeInstanceOf(GeocodingError);
  });

  it('answers no results as an empty list', async () => {
    const { requests, fetchImpl } = replyingFetch(json({ status: 'ZERO_RESULTS', results: [] }));

    await expect(
      createHttpGeocoding({ endpointUrl: ENDPOINT, fetchImpl }).reverseGeocode({
        latitude: 0,
        longitude: 0,
      }),
    ).resolves.toEqual([]);
    // Zero is a valid coordinate and must not be taken for a missing one. Without init, no key
    // parameter is added.
    expect(requests[0]?.url).toBe(`${ENDPOINT}?latlng=0,0`);
  });

  it('refuses a position that is not a pair of numbers without asking the service', async () => {
    const { requests, fetchImpl } = replyingFetch(json({ results: [] }));

    await expect(
      createHttpGeocoding({ endpointUrl: ENDPOINT, fetchImpl }).reverseGeocode({
        latitude: Number.NaN,
        longitude: 2,
      }),
    ).rejects.toBeInstanceOf(GeocodingError);
    // The empty list shows that NaN was refused before fetch was called.
    expect(requests).toEqual([]);
  });

  it('keeps only well-formed fields of the results', () => {
    // The number 5 is dropped as a long_name and 7 from types, and both 'junk' strings vanish. A
    // result without address_components gets an empty list, so the field can be looped over
    // without a check.
    expect(
      parseGeocodeReply({
        results: [
          { address_components: [{ long_name: 5, types: ['postal_code', 7] }, 'junk'] },
          'junk',
          { formatted_address: 'Somewhere' },
        ],
      }),
    ).toEqual([
      { address_components: [{ types: ['postal_code'] }] },
      { address_components: [], formatted_address: 'Somewhere' },
    ]);
  });
});
