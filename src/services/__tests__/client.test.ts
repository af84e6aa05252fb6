/*
 * Checks the mapping from member id to client name, the logo addresses built from that name, and
 * two small app helpers. The theme host is replaced by a fixed one, so the expected addresses do
 * not depend on the real settings.
 */
import { createCurrentLocationOption, getAppVersion } from '../app';
import { getClientAssets, setClientName } from '../client';

jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, APP_CONFIG: { ...actual.APP_CONFIG, themeHost: 'themes.example.com/' } };
});

describe('client name and logos', () => {
  // The id counts the same as a number or as text, and a missing or empty id falls back to
  // NorvoCare.
  it.each([
    [400104, 'OstrelHealth'],
    ['400104', 'OstrelHealth'],
    ['400105', 'NorvoCare'],
    ['', 'NorvoCare'],
    [null, 'NorvoCare'],
    [undefined, 'NorvoCare'],
  ])('member id %p belongs to %s', (memberId, client) => {
    expect(setClientName(memberId)).toBe(client);
  });

  it('gives the small, then the full logo on the theme host over https', () => {
    expect(getClientAssets('OstrelHealth')).toEqual([
      { uri: 'https://themes.example.com/mobile/logos/OstrelHealth/simple_logo.png' },
      { uri: 'https://themes.example.com/mobile/logos/OstrelHealth/original.png' },
    ]);
  });

  it('keeps a client name inside its own folder of the host', () => {
    // The slash becomes %2F, so '..' stays part of one folder name and cannot climb a level. The
    // question mark becomes %3F and starts no query.
    expect(getClientAssets('../admin?x=1')[0].uri).toBe(
      'https://themes.example.com/mobile/logos/..%2Fadmin%3Fx%3D1/simple_logo.png',
    );
  });
});

describe('app helpers', () => {
  it('reports the manifest version', () => {
    expect(getAppVersion()).toBe('1.2.7');
  });

  it('builds the current-location option from the string table', () => {
    const t = jest.fn(() => 'Current Location');
    expect(createCurrentLocationOption(t)).toEqual({ useCurrent: true, value: 'Current Location' });
    expect(t).toHaveBeenCalledWith('CONTROLS.locationInput.currentLocation');
  });
});
