/*
 * Checks the phone form of the image cache against a mocked expo-image, so no download happens.
 * Each test builds its own service, and one-off mock answers drive the failure and lookup cases.
 */
import { Image } from 'expo-image';

import { createDeviceImageCache, IMAGE_CACHE_POLICY } from '../index.native';

jest.mock('expo-image', () => ({
  Image: {
    prefetch: jest.fn(async () => true),
    getCachePathAsync: jest.fn(async () => null),
  },
}));

const image = Image as jest.Mocked<typeof Image>;
const logo = 'http://127.0.0.1:18787/mobile/logos/OstrelHealth/simple_logo.png';

// Clears recorded calls only; the default answers given to `jest.fn` stay in force.
beforeEach(() => jest.clearAllMocks());

describe('image cache', () => {
  it('preloads the sources into the memory and disk cache', async () => {
    await expect(
      createDeviceImageCache().preload([{ uri: logo }, { uri: '' }, { uri: `${logo}?2` }]),
    ).resolves.toBe(true);
    // The empty address is filtered out before the call, so three sources become two addresses.
    expect(image.prefetch).toHaveBeenCalledWith([logo, `${logo}?2`], {
      cachePolicy: IMAGE_CACHE_POLICY,
    });
  });

  it.each([
    ['reports failure', async () => false],
    ['throws', async () => Promise.reject(new Error('offline'))],
  ])('answers false when the prefetch %s', async (_case, answer) => {
    image.prefetch.mockImplementationOnce(answer);

    await expect(createDeviceImageCache().preload([{ uri: logo }])).resolves.toBe(false);
  });

  it.each([
    ['/data/cache/abc.png', { uri: 'file:///data/cache/abc.png' }],
    ['file:///data/cache/abc.png', { uri: 'file:///data/cache/abc.png' }],
    [null, null],
  ])('gives the cached file %p as the source %p', async (path, expected) => {
    image.getCachePathAsync.mockResolvedValueOnce(path);

    await expect(createDeviceImageCache().getCachedSource(logo)).resolves.toEqual(expected);
  });
});
