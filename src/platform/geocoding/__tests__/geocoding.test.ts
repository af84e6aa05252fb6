import { createHttpGeocoding, GeocodingError, parseGeocodeReply } from '../http';

const ENDPOINT = 'http://127.0.0.1:18787/geocode/reverse';

function replyingFetch(reply: () => Promise<Response>) {
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  const fetchImpl = (async (url: string, init?: RequestInit) => {
    requests.push({ url, init });
    return reply();
  }) as typeof fetch;
  return { requests, fetchImpl };
}

const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('geocoding', () => {
  it('posts the position and answers the results, with the key in a header', async () => {
    const results = [
      {
        formatted_address: '100 N Michigan Ave, Chicago, IL 60601, USA',
        address_components: [{ long_name: '60601', short_name: '60601', types: ['postal_code'] }],
      },
    ];
    const { requests, fetchImpl } = replyingFetch(json({ postalCode: '60601', results }));
    const geocoding = createHttpGeocoding({ endpointUrl: ENDPOINT, fetchImpl });
    geocoding.init('maps-key');

    await expect(geocoding.reverseGeocode({ latitude: 41.88, longitude: -87.62 })).resolves.toEqual(
      results,
    );
    expect(requests[0]?.url).toBe(ENDPOINT);
    expect(JSON.parse(String(requests[0]?.init?.body))).toEqual({ lat: 41.88, lng: -87.62 });
    expect(requests[0]?.init?.headers).toMatchObject({ 'X-Api-Key': 'maps-key' });
  });

  it.each([
    ['an error reply', json({ message: 'lat and lng must be numbers' }, 400)],
    ['a reply that is not JSON', async () => new Response('<html>')],
    ['a reply without results', json({ status: 'ZERO_RESULTS' })],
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

  it('refuses a position that is not a pair of numbers without asking the service', async () => {
    const { requests, fetchImpl } = replyingFetch(json({ results: [] }));

    await expect(
      createHttpGeocoding({ endpointUrl: ENDPOINT, fetchImpl }).reverseGeocode({
        latitude: Number.NaN,
        longitude: 2,
      }),
    ).rejects.toBeInstanceOf(GeocodingError);
    expect(requests).toEqual([]);
  });

  it('keeps only well-formed fields of the results', () => {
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
