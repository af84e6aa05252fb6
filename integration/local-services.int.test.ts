// The local services' own endpoints: theme host files, analytics, geocoding, store version, outbox.
import { IDENTITY_URL, PLAN_URL } from './support';

/**
 * The base defaults to the plan service, so only the calls to the identity service, such as the
 * outbox ones, name theirs.
 */
const get = (path: string, base = PLAN_URL) => fetch(`${base}${path}`);
const postJson = (path: string, body: unknown, base = PLAN_URL) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Anchored at both ends, so a value must be a hash with exactly three or six hex digits: '#aebfcc'
 * passes, while a colour name or an eight-digit value with alpha fails.
 */
const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

describe('theme host', () => {
  it('serves a colour set whose every value is a colour, with the client brand', async () => {
    const set = (await (await get('/mobile/colorTheme.json')).json()) as Record<string, string>;
    expect(Object.values(set).every((v) => HEX_COLOUR.test(v))).toBe(true);
    expect(set).toMatchObject({ brandPrimary: '#700084', buttonLightGrey: '#aebfcc' });
    // `every` is also true for an empty object, so this count, with the two named colours above,
    // gives the colour check its weight. Adding or dropping a key in the set means changing the
    // number here.
    expect(Object.keys(set)).toHaveLength(70);
  });

  // In the last two rows the slashes are written as %2F, so URL parsing does not fold the dots
  // away and the path reaches the server as one odd segment. It must answer like any unknown logo,
  // with 404.
  it.each([
    ['/mobile/logos/OstrelHealth/simple_logo.png', 200],
    ['/mobile/logos/NorvoCare/original.png', 200],
    ['/mobile/logos/Unknown/original.png', 404],
    ['/mobile/logos/NorvoCare/other.png', 404],
    ['/mobile/logos/..%2F..%2Fserver.mjs/original.png', 404],
    ['/mobile/logos/NorvoCare/..%2F..%2F..%2Fpackage.json', 404],
  ])('answers %s with %i', async (path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.headers.get('content-type')).toBe('image/png');
  });
});

describe('analytics', () => {
  it('serves an event map of names for every key path', async () => {
    const map = (await (await get('/AmplitudeAnalytics.json')).json()) as Record<string, any>; // nested record
    expect(typeof map.ERRORS.login).toBe('string');
    expect(typeof map.PRE_REGISTER.slides).toBe('string');
    expect(typeof map.MY_RX.ACCUMULATOR.outOfPocket.seeRemaining).toBe('string');
    expect(typeof map.MY_RX.INFO.planSpend).toBe('string');
  });

  it('collects events for tests to read', async () => {
    // The list is compared whole further down, so events left by other tests would break it; the
    // collection is emptied first.
    await fetch(`${PLAN_URL}/analytics/events`, { method: 'DELETE' });
    await postJson('/analytics/2/httpapi', {
      api_key: 'k',
      events: [{ event_type: 'a' }, { event_type: 'b' }],
    });
    // The batch above wraps its events in `events`, while this route takes one bare event. Both
    // must land in the same list in order of arrival, hence a, b, c.
    await postJson('/analytics/events', { event_type: 'c' });
    const { events } = (await (await get('/analytics/events.json')).json()) as {
      events: { event_type: string }[];
    };
    expect(events.map((e) => e.event_type)).toEqual(['a', 'b', 'c']);
  });
});

describe('geocoding and store version', () => {
  // A latitude given as text is refused even though '41' reads as a number, and 91 lies past the
  // pole at 90. Rows with an undefined postal code check the status alone.
  it.each([
    [{ lat: 41.88, lng: -87.62 }, 200, '60601'],
    [{ lat: 40.75, lng: -74 }, 200, '10001'],
    [{ lat: '41', lng: -87 }, 400, undefined],
    [{ lat: 91, lng: 0 }, 400, undefined],
  ])('reverse geocodes %j', async (body, status, postalCode) => {
    const reply = await postJson('/geocode/reverse', body);
    expect(reply.status).toBe(status);
    if (postalCode) expect(await reply.json()).toMatchObject({ postalCode });
  });

  it('answers the geocoder-style look-up', async () => {
    const reply = await get('/maps/api/geocode/json?latlng=37.77,-122.41&key=x');
    const { status, results } = (await reply.json()) as {
      status: string;
      results: { address_components: { long_name: string; types: string[] }[] }[];
    };
    expect(status).toBe('OK');
    expect(results[0]?.address_components[0]).toMatchObject({
      long_name: '94103',
      types: ['postal_code'],
    });
  });

  it.each([
    ['ios', 200],
    ['android', 200],
    ['windows', 400],
  ])('tells the store version for %s', async (platform, status) => {
    const reply = await get(`/store/version?platform=${platform}`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(await reply.json()).toMatchObject({ version: '1.2.7' });
  });
});

describe('outbox', () => {
  it('lists sent codes as escaped HTML and as JSON', async () => {
    // Markup in the address makes the two outbox views differ: the page must escape it, while the
    // JSON must carry it unchanged.
    const email = '<b>odd</b>@example.com';
    const signUp = await fetch(IDENTITY_URL, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp',
      },
      body: JSON.stringify({
        ClientId: 'norvolocalprodclient000001',
        Username: email,
        Password: 'Odd#Pass1',
        UserAttributes: [{ Name: 'email', Value: email }],
      }),
    });
    expect(signUp.status).toBe(200);

    const html = await (await get('/outbox', IDENTITY_URL)).text();
    expect(html).toContain('&lt;b&gt;odd&lt;/b&gt;@example.com');
    expect(html).not.toContain('<b>odd</b>');
    const { messages } = (await (await get('/outbox.json', IDENTITY_URL)).json()) as {
      messages: { to: string; code: string }[];
    };
    // The outbox may hold messages for other addresses, so the entry is found by its recipient. A
    // missing one gives undefined, which fails the match.
    expect(messages.find((m) => m.to === email)?.code).toMatch(/^\d{6}$/);
  });
});

describe('identity endpoint', () => {
  // Every plain object inherits these names, so a bare look-up in a table of handlers would find a
  // function for them instead of nothing.
  it.each(['constructor', 'toString', 'hasOwnProperty'])(
    'hands an unknown call named like an object function (%s) to the user pool, which refuses it',
    async (name) => {
      const reply = await fetch(IDENTITY_URL, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': `AWSCognitoIdentityProviderService.${name}`,
        },
        body: JSON.stringify({ echo: 'me' }),
      });
      expect(reply.ok).toBe(false);
      // Calling the inherited `constructor` with the parsed body would return that same body, so
      // the sent field must not come back in the reply.
      expect(await reply.text()).not.toContain('echo');
    },
  );
});
