/*
 * Tests the store version check with a fake fetch and a fake link opener, both of which record the
 * addresses they are given. `service` builds a fresh store with its own records, and `version`
 * makes the look-up replies. The pure helpers for comparing versions and accepting look-up
 * addresses are tested directly with tables.
 */
import { createStoreVersionService, isAllowedLookupUrl, isNewerVersion } from '../check';

const LOOKUP = 'http://127.0.0.1:18787/store/version';

/**
 * `reply` is a function so that each fetch gets a new Response, whose body can be read only once.
 */
function service(reply: () => Promise<Response>, overrides: { lookupUrl?: string } = {}) {
  const requested: string[] = [];
  const opened: string[] = [];
  const store = createStoreVersionService({
    lookupUrl: overrides.lookupUrl ?? LOOKUP,
    platform: 'ios',
    currentVersion: '1.2.7',
    storePageUrl: 'https://apps.apple.com/app/norvocare',
    links: {
      openLink: async (url: string) => {
        opened.push(url);
      },
    },
    fetchImpl: (async (url: string) => {
      requested.push(url);
      return reply();
    }) as typeof fetch,
  });
  return { store, requested, opened };
}

/**
 * `JSON.stringify` drops undefined values, so `version(undefined)` yields a reply with no version
 * field.
 */
const version =
  (v: unknown, extra: Record<string, unknown> = {}) =>
  async () =>
    new Response(JSON.stringify({ version: v, ...extra }));

describe('store version check', () => {
  // At depth 2 only the first two parts count: 1.2.7 against 1.2.9 compares 1.2 with 1.2 and needs
  // no update. Parts compare as numbers, so 1.10 is newer than 1.9, which a text comparison would
  // reverse.
  it.each([
    ['1.2.7', '1.2.7', false],
    ['1.2.7', '1.2.9', false],
    ['1.2.7', '1.3.0', true],
    ['1.2.7', '2.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.2', '1.2.1', false],
    ['1.2.7', '1.1.9', false],
    ['1.2.7', 'abc', false],
  ])('current %s against the store %s needs an update: %s', (current, latest, expected) => {
    expect(isNewerVersion(current, latest, 2)).toBe(expected);
  });

  it('looks up the platform version and names the store page', async () => {
    const { store, requested } = service(version('1.3.0'));

    await expect(store.needsUpdate({ depth: 2 })).resolves.toEqual({
      isNeeded: true,
      storeUrl: 'https://apps.apple.com/app/norvocare',
      currentVersion: '1.2.7',
      latestVersion: '1.3.0',
    });
    expect(requested).toEqual([`${LOOKUP}?platform=ios`]);
  });

  it('opens the store page, the look-up one first, through the link helper', async () => {
    const { store, opened } = service(
      version('1.3.0', { storeUrl: 'https://apps.apple.com/app/id123' }),
    );
    // The look-up has to come first: its reply carries the `storeUrl` that then replaces the
    // configured store page.
    await store.needsUpdate();
    await store.openStorePage();

    expect(opened).toEqual(['https://apps.apple.com/app/id123']);
  });

  it('needs no update and looks nothing up when no look-up is configured', async () => {
    // The reply offers 9.0.0, which would call for an update if it were fetched.
    const { store, requested } = service(version('9.0.0'), { lookupUrl: '' });

    await expect(store.needsUpdate()).resolves.toMatchObject({
      isNeeded: false,
      latestVersion: null,
    });
    expect(requested).toEqual([]);
  });

  // An unreadable version makes `needsUpdate` reject, whereas `isNewerVersion` merely answers
  // false for one.
  it.each([
    ['an error reply', async () => new Response('{}', { status: 500 })],
    ['a reply without a version', version(undefined)],
    ['a version that is not one', version('latest')],
    ['no connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails on %s', async (_case, reply) => {
    await expect(service(reply).store.needsUpdate()).rejects.toThrow();
  });

  // Plain http passes only for the local hosts. The whole host name must match, so one that merely
  // begins with the loopback address is refused.
  it.each([
    ['https://store.example.com/version', true],
    ['http://127.0.0.1:18787/store/version', true],
    ['http://localhost/store/version', true],
    ['http://store.example.com/version', false],
    ['http://127.0.0.1.evil.example/version', false],
    ['ftp://store.example.com/version', false],
  ])('accepts the look-up address %s: %s', (url, expected) => {
    expect(isAllowedLookupUrl(url)).toBe(expected);
  });
});
