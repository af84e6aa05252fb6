/*
 * Exercises the analytics tracker against fake services: which events go out, how key paths become
 * event names, and how the event map is fetched and replaced. `setup` rebuilds the shared
 * `services`, `env` and `tracker`, so each test calls it before it touches them. What the tracker
 * sends is read back from the fake analytics service, and its current map is seen only through
 * `hasEvent`.
 */
import { createFakeServices, type FakeServices } from '@/testing/fakes';

import {
  ANALYTICS_MAP_TIMEOUT_MS,
  analyticsMapUrl,
  createAnalyticsTracker,
  getEventName,
  type AnalyticEventMap,
  type AnalyticsTracker,
} from '../analytics';

// One host ends in a slash and the other does not, so the URL rows further down show that both
// join the file name with a single slash. The rest of the settings stay real.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return {
    ...actual,
    APP_CONFIG: {
      ...actual.APP_CONFIG,
      analyticsMapHostProd: 'https://app.example.com',
      analyticsMapHostStaging: 'https://staging.example.com/',
    },
  };
});

/**
 * Names sit at different depths, two keys down in most groups and four down in MY_RX, so a lookup
 * fixed to two levels would fail.
 */
const EVENT_MAP = {
  AUTH: { loginSuccess: 'Login Success' },
  ERRORS: { findBestPrice: 'Error - Find Best Price' },
  PRE_REGISTER: { slides: 'Onboarding Slide' },
  MY_RX: { ACCUMULATOR: { deductible: { viewed: 'Deductible Viewed' } } },
};

let services: FakeServices;
let env: string;
let tracker: AnalyticsTracker;

function setup({
  environment = 'UAT',
  emulator = false,
  eventMap = {},
}: { environment?: string; emulator?: boolean; eventMap?: AnalyticEventMap } = {}) {
  env = environment;
  services = createFakeServices({ device: { isEmulator: async () => emulator } });
  tracker = createAnalyticsTracker({
    services,
    // Reads `env` on each call instead of copying it, which lets a test change the environment
    // after the tracker exists.
    getState: () => ({ env: { env }, app: { requestingPermission: false } }),
    eventMap,
  });
}

/**
 * These wrappers look up `tracker` when called. Taking the method off the tracker here would fail,
 * since it is unassigned until `setup` runs, and would later point at an outdated one.
 */
const logEvent: AnalyticsTracker['logEvent'] = (...args) => tracker.logEvent(...args);
const fetchAnalytics = () => tracker.fetchAnalytics();
const setUserProperty: AnalyticsTracker['setUserProperty'] = (p) => tracker.setUserProperty(p);
const setAnalyticsUserId = (id: string | null) => tracker.setAnalyticsUserId(id);

describe('logEvent', () => {
  // Only UAT on a real device lets a name through. The rows with 'undefined' inside cover text
  // built from a missing name, such as `${undefined} 2`, which is a non-empty string and would
  // pass a plain emptiness check.
  it.each([
    ['UAT', false, 'Login Success', true],
    ['PROD', false, 'Login Success', false],
    ['STAGING', false, 'Login Success', false],
    ['QA', false, 'Login Success', false],
    ['DEMO', false, 'Login Success', false],
    ['UAT', true, 'Login Success', false],
    ['UAT', false, '', false],
    ['UAT', false, undefined, false],
    ['UAT', false, 'undefined 2', false],
    ['UAT', false, 'Slide undefined', false],
    ['PROD', false, 'undefined', false],
  ])(
    'in %s on an emulator %p, the name %p is sent: %p',
    async (environment, emulator, name, sent) => {
      setup({ environment, emulator });
      await logEvent(name);
      expect(services.analytics.events.length > 0).toBe(sent);
    },
  );

  it('adds the e-mail of the last sign-in on the device, over the caller own', async () => {
    setup();
    services.storage.data.set('@existingUser', 'member@example.com');
    // The caller passes an `email` of its own to show which side wins: the stored address replaces
    // 'x', while `reason` is kept.
    await logEvent('Error - Login', { reason: 'Incorrect username or password.', email: 'x' });
    expect(services.analytics.events).toEqual([
      {
        name: 'Error - Login',
        properties: { reason: 'Incorrect username or password.', email: 'member@example.com' },
        userId: null,
      },
    ]);
  });

  it('sends email null on a fresh install', async () => {
    setup();
    await logEvent('Onboarding Slide 1');
    expect(services.analytics.events[0]?.properties).toEqual({ email: null });
  });

  it('takes the environment at the time of sending', async () => {
    setup({ environment: 'PROD' });
    // The call starts under PROD and the environment changes before it is awaited. One event goes
    // out, so the check must come after an asynchronous step and not at the moment of the call.
    const pending = logEvent('Login Success');
    env = 'UAT';
    await pending;
    expect(services.analytics.events).toHaveLength(1);
  });

  it('sends nothing without an event map, with or without a number', async () => {
    setup();
    await tracker.logKeyed('AUTH.loginSuccess');
    await tracker.logNumbered('PRE_REGISTER.slides', 1);
    expect(services.analytics.events).toEqual([]);
    expect(tracker.hasEvent('PRE_REGISTER.slides')).toBe(false);
  });

  it('sends a numbered event as the name of its key path and the number', async () => {
    setup({ eventMap: EVENT_MAP });
    await tracker.logNumbered('PRE_REGISTER.slides', 2);
    // An unknown key path sends nothing at all. Were the number appended regardless, 'undefined 3'
    // would be built.
    await tracker.logNumbered('AUTH.missing', 3);
    expect(services.analytics.events.map((e) => e.name)).toEqual(['Onboarding Slide 2']);
    expect(tracker.hasEvent('PRE_REGISTER.slides')).toBe(true);
    // This path ends on a group and not on a text, so it does not count as an event.
    expect(tracker.hasEvent('PRE_REGISTER')).toBe(false);
  });

  it('never rejects when storage or delivery fail, or before start-up', async () => {
    // Each part breaks a different step: reading the stored e-mail, delivering the event, then
    // reading the state. The second `setup` brings fresh services, so the storage failure is gone
    // when delivery is tested.
    setup();
    services.storage.getItem = async () => {
      throw new Error('storage unavailable');
    };
    await expect(logEvent('Login Success')).resolves.toBeUndefined();
    setup();
    services.analytics.logEvent = async () => {
      throw new Error('collector down');
    };
    await expect(logEvent('Login Success')).resolves.toBeUndefined();
    tracker = createAnalyticsTracker({
      services,
      getState: () => {
        throw new Error('no store yet');
      },
    });
    await expect(logEvent('Login Success')).resolves.toBeUndefined();
  });
});

describe('getEventName', () => {
  // A path must end exactly on a text. 'MY_RX.ACCUMULATOR' stops at an object and
  // 'AUTH.loginSuccess.more' goes on past a text. 'AUTH.toString' would find the function
  // inherited from Object.prototype if any property were accepted.
  it.each([
    ['AUTH.loginSuccess', 'Login Success'],
    ['MY_RX.ACCUMULATOR.deductible.viewed', 'Deductible Viewed'],
    ['MY_RX.ACCUMULATOR', undefined],
    ['AUTH.missing', undefined],
    ['NOPE.loginSuccess', undefined],
    ['AUTH.loginSuccess.more', undefined],
    ['AUTH.toString', undefined],
    ['', undefined],
  ])('%p gives %p', (path, name) => {
    expect(getEventName(EVENT_MAP, path)).toBe(name);
  });
});

describe('fetchAnalytics', () => {
  const realFetch = global.fetch;
  const KEY_PATHS = [
    'AUTH.loginSuccess',
    'ERRORS.findBestPrice',
    'PRE_REGISTER.slides',
    'MY_RX.ACCUMULATOR.deductible.viewed',
  ];
  /** The key paths of EVENT_MAP that the tracker's map names. */
  const namedKeyPaths = () => KEY_PATHS.filter((keyPath) => tracker.hasEvent(keyPath));

  afterEach(() => {
    global.fetch = realFetch;
  });

  function replyWith(status: number, body: string) {
    // Builds a new Response for each call, because a response body can be read only once.
    const fetchMock = jest.fn(async () => new Response(body, { status }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  it.each([
    ['PROD', 'https://app.example.com/AmplitudeAnalytics.json'],
    ['UAT', 'https://staging.example.com/AmplitudeAnalytics.json'],
    ['STAGING', 'https://staging.example.com/AmplitudeAnalytics.json'],
  ])('fetches the map of %s from %s', async (environment, url) => {
    setup({ environment });
    const fetchMock = replyWith(200, JSON.stringify(EVENT_MAP));
    expect(analyticsMapUrl(environment)).toBe(url);
    await expect(fetchAnalytics()).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(url, expect.objectContaining({}));
    expect(namedKeyPaths()).toEqual(KEY_PATHS);
  });

  // The error reply carries a well-formed map on purpose, so only its status can rule it out. That
  // map holds just AUTH.loginSuccess; if it were adopted, the other three key paths would drop out
  // of `namedKeyPaths()`.
  it.each([
    ['an error reply with a JSON object', 500, JSON.stringify({ AUTH: { loginSuccess: 'X' } })],
    ['a list', 200, '["AUTH"]'],
    ['null', 200, 'null'],
    ['a text', 200, '"events"'],
    ['a body that is not JSON', 200, '<html>maintenance</html>'],
  ])('keeps the map it has on %s', async (_case, status, body) => {
    setup({ eventMap: EVENT_MAP });
    replyWith(status, body);
    await expect(fetchAnalytics()).resolves.toBe(false);
    expect(namedKeyPaths()).toEqual(KEY_PATHS);
  });

  it('answers false without a connection', async () => {
    setup();
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(fetchAnalytics()).resolves.toBe(false);
    expect(namedKeyPaths()).toEqual([]);
  });

  it('gives up on a map host that never answers after 10 s, aborting the request', async () => {
    jest.useFakeTimers();
    try {
      setup({ eventMap: EVENT_MAP });
      let aborted = false;
      global.fetch = jest.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // The promise settles only through the abort signal, as a real fetch does when its
            // host stays silent. A tracker that passed no signal would leave `answer` pending.
            init?.signal?.addEventListener('abort', () => {
              aborted = true;
              reject(new DOMException('aborted', 'AbortError'));
            });
          }),
      ) as unknown as typeof fetch;
      const answer = fetchAnalytics();
      // Stops one millisecond short of the limit, then takes the last one, which pins the timeout
      // to the exact value. The async form also lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(ANALYTICS_MAP_TIMEOUT_MS - 1);
      expect(aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toBe(false);
      expect(aborted).toBe(true);
      expect(namedKeyPaths()).toEqual(KEY_PATHS);
    } finally {
      // Runs even when an assertion fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('makes looked-up events go out once loaded', async () => {
    setup();
    replyWith(200, JSON.stringify(EVENT_MAP));
    await fetchAnalytics();
    await tracker.logKeyed('ERRORS.findBestPrice', { reason: 'Request failed' });
    expect(services.analytics.events.map((e) => e.name)).toEqual(['Error - Find Best Price']);
  });
});

describe('user id and properties', () => {
  // Two properties passed in one object arrive as two separate entries, in the order of their
  // keys.
  it('sets user properties one at a time, in order, only in UAT', async () => {
    setup();
    await setUserProperty({ 'Client Id': 'NORVO01', 'Plan Name': 'Norvo Standard Rx' });
    expect(services.analytics.userProperties).toEqual([
      { 'Client Id': 'NORVO01' },
      { 'Plan Name': 'Norvo Standard Rx' },
    ]);
    setup({ environment: 'PROD' });
    await setUserProperty({ 'Client Id': 'NORVO01' });
    expect(services.analytics.userProperties).toEqual([]);
  });

  it('sets the user id in every environment', () => {
    setup({ environment: 'PROD' });
    // Not awaited: the id must already have reached the service when the call returns.
    setAnalyticsUserId('member@example.com');
    expect(services.analytics.userId).toBe('member@example.com');
  });
});
