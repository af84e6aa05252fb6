import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

function freshFonts(): typeof import('../fonts') {
  let fonts!: typeof import('../fonts');
  jest.isolateModules(() => {
    fonts = jest.requireActual('../fonts');
  });
  return fonts;
}

const families = (call: number) => Object.keys(load.mock.calls[call]?.[0] ?? {});
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => load.mockReset());

describe('app fonts', () => {
  it('waits for the first screen faces only, then loads the others once', async () => {
    let releaseFirst!: () => void;
    load.mockImplementationOnce(() => new Promise<void>((resolve) => (releaseFirst = resolve)));
    load.mockResolvedValue(undefined);
    const fonts = freshFonts();

    const first = fonts.loadAppFonts();
    expect(fonts.loadAppFonts()).toBe(first);
    expect(families(0)).toEqual(['Source Sans Pro', 'SourceSansPro-SemiBold']);
    expect(load).toHaveBeenCalledTimes(1);

    releaseFirst();
    await first;
    await flush();
    expect(families(1)).toEqual(['SourceSansPro-SemiBoldItalic', 'Roboto Slab', 'norvo-icon']);
    expect([...families(0), ...families(1)].sort()).toEqual([...fonts.APP_FONT_FAMILIES].sort());
  });

  it('still loads the other faces when the first ones fail', async () => {
    load.mockRejectedValueOnce(new Error('font blocked')).mockResolvedValue(undefined);
    const fonts = freshFonts();
    await expect(fonts.loadAppFonts()).rejects.toThrow('font blocked');
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
