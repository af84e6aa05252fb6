/*
 * Covers the link rules as plain functions, then the link service built on them, and last the
 * phone form wired to React Native's Linking. The service tests inject a fake that records what
 * would be opened, so they can show that a refused link never reached the system. Only the last
 * test spies on the real toolkit object.
 */
import { Linking } from 'react-native';

import { links } from '../index.native';
import { createLinkService } from '../linking';
import { LinkNotAllowedError, assertAllowedLink, toTelUrl } from '../rules';

/**
 * `canOpen` is the answer for every address. Opened links and the settings page land in one list,
 * so a single comparison shows both what was opened and that nothing else was.
 */
function fakeLinking(canOpen = true) {
  const opened: string[] = [];
  return {
    opened,
    linking: {
      canOpenURL: async (_url: string) => canOpen,
      openURL: async (url: string) => {
        opened.push(url);
      },
      openSettings: async () => {
        opened.push('settings');
      },
    },
  };
}

describe('link rules', () => {
  // An accepted link comes back unchanged: the scheme is matched without regard to case but is not
  // rewritten to lower case.
  it.each([
    'https://plan.example.com/formulary.pdf',
    'HTTPS://plan.example.com',
    'https://pharmacy.example.com/buy?drug=123&qty=30#now',
    'tel://18005550100',
    'tel:+18005550100',
  ])('opens %s', (url) => {
    expect(assertAllowedLink(url)).toBe(url);
  });

  it.each([
    ['plain http', 'http://plan.example.com'],
    ['script', 'javascript:alert(document.cookie)'],
    ['script in capitals', 'JavaScript:alert(1)'],
    ['local file', 'file:///etc/passwd'],
    ['Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['sms', 'sms:18005550100'],
    ['no scheme', 'plan.example.com/formulary'],
    ['scheme-relative', '//plan.example.com'],
    ['user info before the host', 'https://plan.example.com@evil.example'],
    ['a blank inside', 'https://plan.example.com/a b'],
    ['a line break', 'https://plan.example.com/\nx'],
    ['https without a host', 'https:///path'],
    ['a tel link with letters', 'tel:1800FLOWERS'],
    ['empty', ''],
    ['a right-to-left override', 'https://plan.example.com/\u202Efdp.exe'],
    ['a left-to-right mark', 'https://plan.example.com\u200E/forms'],
    ['a bidirectional isolate', 'https://plan.example.com/\u2067a\u2069'],
    ['an Arabic letter mark', 'https://plan.example.com/\u061C'],
    ['a zero-width space', 'https://plan.exa\u200Bmple.com'],
    ['a zero-width joiner', 'https://plan.example.com/a\u200Db'],
    ['a word joiner', 'https://plan.example.com/\u2060'],
    ['a byte-order mark', '\uFEFFhttps://plan.example.com'],
    ['a byte-order mark inside', 'https://plan.example.com/\uFEFF'],
  ])('refuses %s', (_case, url) => {
    expect(() => assertAllowedLink(url)).toThrow(LinkNotAllowedError);
  });

  it.each<[string, string, boolean, boolean]>([
    ['a local page', 'http://127.0.0.1:8181/legal', true, false],
    ['a local page by name', 'http://localhost:8181/legal?v=1', true, false],
    ['an https page', 'https://plan.example.com/legal', true, true],
    ['an http page elsewhere', 'http://plan.example.com/legal', false, false],
    ['a host that only starts like the local one', 'http://127.0.0.1.evil.example/', false, false],
    ['user info before a local host', 'http://evil.example@127.0.0.1/', false, false],
    ['a local page with a blank', 'http://127.0.0.1/a b', false, false],
    ['a script', 'javascript:alert(1)', false, false],
  ])(
    '%s: opened from the build configuration %s, from a server or message %s',
    async (_case, url, configured, anywhere) => {
      const fake = fakeLinking();
      const service = createLinkService({ linking: fake.linking, hasSettingsPage: false });
      // Turns resolved or rejected into true or false, so one table can hold both results. A
      // refusal arrives as a rejection, not a throw, because the service methods are async.
      const outcome = (open: Promise<void>) =>
        open.then(
          () => true,
          () => false,
        );
      expect(await outcome(service.openConfiguredLink(url))).toBe(configured);
      expect(await outcome(service.openLink(url))).toBe(anywhere);
    },
  );

  // The query may hold personal data, so the message is built from the text before the first colon
  // alone, here "http".
  it('names only the scheme of a refused link, never the rest of it', () => {
    expect(() => assertAllowedLink('http://plan.example.com/?member=123')).toThrow(
      'Links of the kind "http:" are not opened; only https and tel links are.',
    );
  });

  it.each([
    ['(800) 555-0100', 'tel://8005550100'],
    ['1-800-555-0100', 'tel://18005550100'],
    ['+1 800 555 0100', 'tel://+18005550100'],
    [' +44 (20) 7946-0958 ', 'tel://+442079460958'],
    ['800.555.0100 ext. 12', 'tel://8005550100'],
    ['800-555-0100 ext 12', 'tel://8005550100'],
    ['800-555-0100 x12', 'tel://8005550100'],
    ['800-555-0100X 12', 'tel://8005550100'],
    ['+1 800 555 0100;ext=12', 'tel://+18005550100'],
    ['800-555-0100;12', 'tel://8005550100'],
    ['800/555-0100', 'tel://8005550100'],
  ])('reduces %s to %s', (number, url) => {
    expect(toTelUrl(number)).toBe(url);
  });

  // One stray character refuses the whole text instead of being stripped, so no wrong number is
  // dialled. After an extension marker only digits may follow, which is why "ext. sales" fails,
  // and a "+" counts only at the start.
  it.each([
    ['empty', ''],
    ['blanks', '   '],
    ['words', 'call us'],
    ['a plus alone', '+'],
    ['letters in the number', '1-800-FLOWERS'],
    ['a star code', '*67 800 555 0100'],
    ['a hash', '800-555-0100#'],
    ['a plus inside', '800+555+0100'],
    ['a script after the extension marker', '1-800-555-0100;x=javascript:alert(1)'],
    ['letters after an extension marker', '800-555-0100 ext. sales'],
    ['a second number after a comma', '800-555-0100,,1234'],
    ['a bidirectional control', '800-555-\u202E0100'],
  ])('opens nothing for %s', (_case, number) => {
    expect(() => toTelUrl(number)).toThrow(LinkNotAllowedError);
  });
});

describe('link service', () => {
  // `canOpen` applies the same rule as `openLink`, so a refused address is not even offered to the
  // system as a question.
  it('opens allowed links and refuses the others before the system sees them', async () => {
    const { linking, opened } = fakeLinking();
    const service = createLinkService({ linking, hasSettingsPage: true });

    await service.openLink('https://plan.example.com/legal');
    await expect(service.openLink('javascript:alert(1)')).rejects.toThrow(LinkNotAllowedError);
    await expect(service.canOpen('file:///etc/hosts')).rejects.toThrow(LinkNotAllowedError);

    expect(opened).toEqual(['https://plan.example.com/legal']);
  });

  it('calls the reduced number, running the caller step between the check and the call', async () => {
    const { linking, opened } = fakeLinking();
    const steps: string[] = [];
    const service = createLinkService({ linking, hasSettingsPage: true });

    // The step notes how many links were open when it ran; "before 0" proves it came ahead of the
    // call.
    await expect(
      service.callNumber('(800) 555-0100', () => steps.push(`before ${opened.length}`)),
    ).resolves.toBe(true);

    expect(steps).toEqual(['before 0']);
    expect(opened).toEqual(['tel://8005550100']);
  });

  // The check comes first, so neither the caller's step nor the opening happens when it answers
  // false.
  it('does nothing when the phone cannot call', async () => {
    const { linking, opened } = fakeLinking(false);
    const steps: string[] = [];
    const service = createLinkService({ linking, hasSettingsPage: true });

    await expect(service.callNumber('8005550100', () => steps.push('before'))).resolves.toBe(false);
    expect(steps).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('passes on a failed opening', async () => {
    // Keeps the fake's check, which says yes, and replaces only the opening, so the failure comes
    // from the last step of `callNumber`.
    const service = createLinkService({
      linking: {
        ...fakeLinking().linking,
        openURL: async () => Promise.reject(new Error('no app')),
      },
      hasSettingsPage: true,
    });

    await expect(service.callNumber('8005550100')).rejects.toThrow('no app');
  });

  it('opens the settings page only where the platform has one', async () => {
    const { linking, opened } = fakeLinking();

    await expect(
      createLinkService({ linking, hasSettingsPage: false }).openSettings(),
    ).resolves.toBe(false);
    await expect(
      createLinkService({ linking, hasSettingsPage: true }).openSettings(),
    ).resolves.toBe(true);
    // Two services share one fake, so the single entry shows that the one without a settings page
    // returned before calling the toolkit.
    expect(opened).toEqual(['settings']);
  });

  it('hands allowed links to the toolkit in the phone form', async () => {
    // The spy works although `links` was built at import, because the service keeps the Linking
    // object and looks up `openURL` at each call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    await links.openLink('https://plan.example.com/forms');
    await expect(links.openLink('http://plan.example.com/forms')).rejects.toThrow(
      LinkNotAllowedError,
    );

    expect(openURL.mock.calls).toEqual([['https://plan.example.com/forms']]);
  });
});
