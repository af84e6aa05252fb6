/*
 * Checks that the app fonts load in two batches, with callers waiting only for the first, and that
 * the hook built on this reports when that batch is in. The font module remembers its loading
 * promise, so each test works on a fresh copy, while expo-font is mocked to control when a load
 * ends or fails.
 */
import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

/**
 * Without a new copy, loadAppFonts would hand back the promise of an earlier test and start no
 * load.
 */
function freshFonts(): typeof import('../fonts') {
  let fonts!: typeof import('../fonts');
  jest.isolateModules(() => {
    fonts = jest.requireActual('../fonts');
  });
  return fonts;
}

/**
 * Names the families passed to the given load call, or gives an empty list if that call was not
 * made.
 */
const families = (call: number) => Object.keys(load.mock.calls[call]?.[0] ?? {});
/**
 * A zero timeout fires after the promise callbacks already waiting, which gives the second batch
 * time to start.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => load.mockReset());

describe('app fonts', () => {
  it('waits for the first screen faces only, then loads the others once', async () => {
    let releaseFirst!: () => void;
    // Only the first load is held open; later calls resolve at once.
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
    // Together the batches must cover the exported list with nothing missing or doubled. Sorting
    // copies leaves that list in its own order.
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

describe('the first screen font gate', () => {
  // The hook and the renderer from one module registry, so they share one React; the pure entry
  // registers no clean-up hook inside a test, each test unmounts its own.
  function freshGate() {
    let gate!: {
      fonts: typeof import('../fonts');
      rtl: typeof import('@testing-library/react-native/pure');
    };
    jest.isolateModules(() => {
      gate = {
        fonts: jest.requireActual('../fonts'),
        rtl: jest.requireActual('@testing-library/react-native/pure'),
      };
    });
    return gate;
  }

  it('is open in its first draw when the faces are already in', async () => {
    load.mockResolvedValue(undefined);
    const { fonts, rtl } = freshGate();
    await fonts.loadAppFonts();
    const draws: boolean[] = [];
    rtl.renderHook(() => draws.push(fonts.useAppFonts().loaded));
    expect(draws[0]).toBe(true);
    await rtl.act(flush);
    // The gate must not close again on a later draw.
    expect(draws.every(Boolean)).toBe(true);
    rtl.cleanup();
  });

  it('opens when the faces arrive after its first draw', async () => {
    let release!: () => void;
    load.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    load.mockResolvedValue(undefined);
    const { fonts, rtl } = freshGate();
    void fonts.loadAppFonts();
    const { result } = rtl.renderHook(() => fonts.useAppFonts());
    expect(result.current.loaded).toBe(false);
    // Releasing inside act lets React apply the state change before the result is read.
    await rtl.act(async () => {
      release();
      await flush();
    });
    expect(result.current).toEqual({ loaded: true, error: null });
    rtl.cleanup();
  });
});
