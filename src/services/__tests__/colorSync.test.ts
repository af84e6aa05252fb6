/*
 * Tests how a client's colour set is fetched and written into the live theme variables, and how a
 * reset puts the default colours back. The variables are one shared object changed in place, so
 * they are restored before each test and compared through copies. A sync completes with the colour
 * set it applied, or with false when no usable answer came. Colours that would be hard to read are
 * adjusted first, with a warning in development.
 */
import { defaultColors } from '@/theme/colors';
import {
  COLOR_SYNC_TIMEOUT_MS,
  colorThemeUrl,
  syncCommonColorsToTheme,
} from '@/services/colorSync';
import {
  restoreThemeVariableDefaults,
  SYNCED_THEME_VARIABLES,
  themeVariableDefaults,
  themeVariables,
} from '@/theme/variables';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

function reply(status: number, body: string): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body),
  } as Response;
}

/**
 * Spreads into a new object, because a plain reference would change along with the variables and
 * compare equal to itself.
 */
const snapshot = () => ({ ...themeVariables });

const CLIENT = '#700084';
/** The roles texts are drawn on: white in the client set, so the client colour reads on them. */
const SURFACES = new Set([
  'brandLight',
  'mainBackgroundGradient1',
  'mainBackgroundGradient2',
  'serverErrorBackground',
  'infoMessageBackground',
]);
/** A full, readable client set: every role of defaultColors in the client colour or white. */
const clientSet: Record<string, string> = Object.fromEntries(
  Object.keys(defaultColors).map((role) => [role, SURFACES.has(role) ? '#ffffff' : CLIENT]),
);

// The mock is reset as well as the colours, so that call counts and canned replies do not leak
// from one test into the next.
beforeEach(() => {
  restoreThemeVariableDefaults();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the live theme variables', () => {
  it('are 93, of which the sync reassigns 68', () => {
    expect(Object.keys(themeVariables)).toHaveLength(93);
    expect(new Set(SYNCED_THEME_VARIABLES).size).toBe(68);
    expect(Object.keys(defaultColors)).toHaveLength(69);
  });

  it('start the split bar with the defaultColors values, matching its labels', () => {
    expect(themeVariables.barChartLeft).toBe(defaultColors.barChartLeft);
    expect(themeVariables.barChartRight).toBe(defaultColors.barChartRight);
    expect([themeVariables.barChartLeft, themeVariables.barChartRight]).toEqual([
      '#4aa486',
      '#3c6184',
    ]);
  });
});

describe('syncCommonColorsToTheme with reset', () => {
  it('completes with defaultColors itself without a request', async () => {
    await expect(syncCommonColorsToTheme(true)).resolves.toBe(defaultColors);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives every synced variable its defaultColors value and leaves the others', async () => {
    fetchMock.mockResolvedValue(
      reply(200, JSON.stringify({ ...clientSet, buttonLightGrey: CLIENT })),
    );
    // A client set goes in first, so the reset has something to undo; from the defaults alone the
    // test would pass even if the reset did nothing.
    await syncCommonColorsToTheme(false);
    await syncCommonColorsToTheme(true);
    const set: Record<string, string> = defaultColors;
    // Two variables are expected by literal value and the others by their own name in
    // `defaultColors`.
    for (const name of SYNCED_THEME_VARIABLES) {
      const expected =
        name === 'brandNotification'
          ? '#0073b7'
          : name === 'buttonLightGrey'
            ? '#5c7a92'
            : set[name];
      // Comparing pairs puts the variable's name into the failure message, which a bare colour
      // would not give.
      expect([name, themeVariables[name]]).toEqual([name, expected]);
    }
    expect(themeVariables.successMessage).toBe(themeVariableDefaults.successMessage);
  });
});

describe('syncCommonColorsToTheme with a client colour that would not read', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the console output, which both keeps the test run quiet and records the messages
    // for the assertions.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
  });

  it('applies it with the lightness that reaches AA, and says so once in development', async () => {
    // A pale brand blue under white button text; a pale tag grey; the rest readable.
    const pale = { ...clientSet, brandPrimary: '#66ccff', buttonLightGrey: '#ccc' };
    fetchMock.mockResolvedValue(reply(200, JSON.stringify(pale)));
    const result = await syncCommonColorsToTheme(false);
    // Only the pale colours move; `textColor` stays as sent, and `brandNotification` follows the
    // adjusted `brandPrimary`, not the fetched one. The grey #767676 has a contrast of about 4.54
    // to 1 with white, just over the 4.5 that AA asks of normal text.
    expect(themeVariables).toMatchObject({
      brandPrimary: '#0075af',
      brandNotification: '#0075af',
      buttonLightGrey: '#767676',
      textColor: CLIENT,
    });
    expect(result).toMatchObject({ brandPrimary: '#0075af', buttonLightGrey: '#767676' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toBe(
      'Client colours changed to reach WCAG AA contrast: brandPrimary #66ccff → #0075af, ' +
        'buttonLightGrey #ccc → #767676',
    );
    // The next sign-in brings the same set: nothing more is said.
    await syncCommonColorsToTheme(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('says nothing outside development, and nothing for a set that reads as it came', async () => {
    const dev = __DEV__;
    try {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
      // A colour that the test before did not use, so the silence cannot come from a set already
      // reported. The check that '#99ddff' was not applied as sent shows that the adjustment
      // itself still happens outside development.
      fetchMock.mockResolvedValue(reply(200, JSON.stringify({ brandPrimary: '#99ddff' })));
      await syncCommonColorsToTheme(false);
      expect(themeVariables.brandPrimary).not.toBe('#99ddff');
    } finally {
      // The flag is global, so it is put back even if an assertion throws. The second half then
      // runs in development again, where silence means that nothing had to be adjusted.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    fetchMock.mockResolvedValue(reply(200, JSON.stringify(clientSet)));
    await syncCommonColorsToTheme(false);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('syncCommonColorsToTheme with a fetched set', () => {
  it('requests the colour theme file from the theme host, without extra headers', async () => {
    fetchMock.mockResolvedValue(reply(200, '{}'));
    await syncCommonColorsToTheme(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(colorThemeUrl());
    expect(url.endsWith('/mobile/colorTheme.json')).toBe(true);
    expect(init).toMatchObject({ method: 'GET' });
    expect(init).not.toHaveProperty('headers');
  });

  it('applies a good set and completes with it', async () => {
    fetchMock.mockResolvedValue(
      reply(200, JSON.stringify({ ...clientSet, buttonLightGrey: '#345' })),
    );
    const result = await syncCommonColorsToTheme(false);
    // Walks every synced variable, so one that was left out of the sync would show its default
    // here. The short form '#345' is stored as it came, not widened to six digits.
    for (const name of SYNCED_THEME_VARIABLES) {
      expect([name, themeVariables[name]]).toEqual([
        name,
        name === 'buttonLightGrey' ? '#345' : (clientSet[name] ?? CLIENT),
      ]);
    }
    expect(result).toMatchObject({ brandPrimary: CLIENT, buttonLightGrey: '#345' });
  });

  it('gives brandNotification the set brandPrimary, whatever the set says under brandNotification', async () => {
    // The two colours differ, so the result shows which name was read: had the set's own
    // `brandNotification` been used, the variable would be '#111111'.
    fetchMock.mockResolvedValue(
      reply(200, JSON.stringify({ brandPrimary: CLIENT, brandNotification: '#111111' })),
    );
    await syncCommonColorsToTheme(false);
    expect([themeVariables.brandPrimary, themeVariables.brandNotification]).toEqual([
      CLIENT,
      CLIENT,
    ]);
  });

  it('changes nothing through brandControlText, darkLoadingIndicator and successMessage', async () => {
    // Compares all the live variables and not just the three names, so the set's values cannot
    // slip into some other variable unnoticed.
    const before = snapshot();
    fetchMock.mockResolvedValue(
      reply(
        200,
        JSON.stringify({
          brandControlText: CLIENT,
          darkLoadingIndicator: CLIENT,
          successMessage: CLIENT,
        }),
      ),
    );
    await syncCommonColorsToTheme(false);
    expect(snapshot()).toEqual(before);
  });

  it('gives the split bar the set value of each own name', async () => {
    fetchMock.mockResolvedValue(
      reply(200, JSON.stringify({ barChartLeft: '#111', barChartRight: '#222' })),
    );
    await syncCommonColorsToTheme(false);
    expect([themeVariables.barChartLeft, themeVariables.barChartRight]).toEqual(['#111', '#222']);
  });

  it('keeps the current value for a missing or malformed colour and applies the good ones', async () => {
    fetchMock.mockResolvedValue(
      reply(200, JSON.stringify({ ...clientSet, buttonLightGrey: CLIENT })),
    );
    // The first sync puts the client colour everywhere, so a kept value shows up as CLIENT.
    // Without it, keeping the current value and falling back to the default would look the same.
    await syncCommonColorsToTheme(false);
    // Each bad entry fails in its own way: a colour word, five digits, a number, seven digits, a
    // leading space and null. '#0a0B0c' and '#A00' show that mixed case and the short form are
    // accepted and kept as written.
    fetchMock.mockResolvedValue(
      reply(
        200,
        JSON.stringify({
          brandPrimary: '#0a0B0c',
          textColor: 'red',
          inputBorder: '#12345',
          error: 12,
          cardBorder: '#1234567',
          iconGrey: ' #123456',
          mainGradient1: null,
          brandDanger: '#A00',
        }),
      ),
    );
    const result = await syncCommonColorsToTheme(false);
    expect(themeVariables).toMatchObject({
      brandPrimary: '#0a0B0c',
      brandNotification: '#0a0B0c',
      brandDanger: '#A00',
      textColor: CLIENT,
      inputBorder: CLIENT,
      error: CLIENT,
      cardBorder: CLIENT,
      iconGrey: CLIENT,
      mainGradient1: CLIENT,
      neutralGray: CLIENT,
    });
    // The set it completes with is whole and well-formed, so a theme can be built from it.
    expect(result).toMatchObject({
      brandPrimary: '#0a0B0c',
      textColor: CLIENT,
      successMessage: '#4aa486',
    });
    // Checks every value of the set it completes with, so one malformed colour that got through
    // fails the test.
    expect(
      Object.values(result as object).every((v) => /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(v)),
    ).toBe(true);
  });

  // The answers are functions so that each promise is created when fetch is called. A rejected
  // promise built with the table would have no handler yet and could be reported as unhandled.
  // Both error statuses carry a full client set, so only the status can make them fail.
  it.each<[string, () => Promise<Response>]>([
    ['the host is unreachable', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an error status with a JSON object body',
      () => Promise.resolve(reply(500, JSON.stringify(clientSet))),
    ],
    ['a 404', () => Promise.resolve(reply(404, JSON.stringify(clientSet)))],
    ['a body that is not JSON', () => Promise.resolve(reply(200, '<html>oops</html>'))],
    ['an empty body', () => Promise.resolve(reply(200, ''))],
    ['a body of JSON null', () => Promise.resolve(reply(200, 'null'))],
    ['a JSON array', () => Promise.resolve(reply(200, JSON.stringify([clientSet])))],
    ['a JSON string', () => Promise.resolve(reply(200, JSON.stringify(CLIENT)))],
    [
      'a body that fails while being read',
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          text: () => Promise.reject(new Error('reset')),
        } as Response),
    ],
  ])('completes with false and changes nothing when %s', async (_case, answer) => {
    await syncCommonColorsToTheme(true);
    const before = snapshot();
    fetchMock.mockImplementation(answer);
    await expect(syncCommonColorsToTheme(false)).resolves.toBe(false);
    expect(snapshot()).toEqual(before);
  });

  it('gives up after 10 s on a hanging host, completing with false and changing nothing', async () => {
    jest.useFakeTimers();
    const before = snapshot();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // Without the abort signal this request would never settle, so completing at all depends
          // on the sync cancelling it.
          init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const result = syncCommonColorsToTheme(false);
    let settled = false;
    // A promise cannot be asked whether it has settled, so a flag records it. It must still be
    // false one millisecond before the limit.
    void result.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(COLOR_SYNC_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
    expect(snapshot()).toEqual(before);
  });

  it('lets the sync that completes last decide when a reset overlaps a fetch', async () => {
    let answer: (r: Response) => void = () => undefined;
    // Keeps the resolver, so the test decides when the host answers. The fetch starts first, the
    // reset completes in between, and the late answer still applies its colours over the defaults.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const fetching = syncCommonColorsToTheme(false);
    await syncCommonColorsToTheme(true);
    answer(reply(200, JSON.stringify(clientSet)));
    await fetching;
    expect(themeVariables.brandPrimary).toBe(CLIENT);
  });
});

describe('colorThemeUrl', () => {
  it.each([
    ['https://themes.example.org', 'https://themes.example.org/mobile/colorTheme.json'],
    ['https://themes.example.org/', 'https://themes.example.org/mobile/colorTheme.json'],
    ['themes.example.org', 'https://themes.example.org/mobile/colorTheme.json'],
    ['http://127.0.0.1:18787', 'http://127.0.0.1:18787/mobile/colorTheme.json'],
  ])('%s gives %s', (host, url) => {
    expect(colorThemeUrl(host)).toBe(url);
  });
});
