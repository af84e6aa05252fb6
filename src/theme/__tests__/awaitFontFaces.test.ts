/*
 * Checks that waiting for font faces asks the loader for each family by its quoted name at 16px,
 * and that the wait ends by FACE_LOAD_LIMIT_MS even when a load rejects or stays pending.
 */
import { awaitFontFaces, FACE_LOAD_LIMIT_MS, type FontFaceLoader } from '@/theme/awaitFontFaces';

afterEach(() => jest.useRealTimers());

describe('awaitFontFaces', () => {
  it('asks for every family by name and settles once all are in', async () => {
    const load = jest.fn<Promise<unknown>, [string]>(() => Promise.resolve([]));
    await awaitFontFaces({ load }, ['Source Sans Pro', 'Roboto Slab']);
    expect(load.mock.calls).toEqual([['16px "Source Sans Pro"'], ['16px "Roboto Slab"']]);
  });

  it.each<[string, FontFaceLoader['load']]>([
    ['a failed face', () => Promise.reject(new Error('404'))],
    ['a face that never arrives', () => new Promise(() => undefined)],
  ])('still settles with %s, so the first screen shows', async (_case, load) => {
    // The fake clock must be in place before the call, so that a timer started by it runs on the
    // clock moved below.
    jest.useFakeTimers();
    const settled = jest.fn();
    void awaitFontFaces({ load }, ['Roboto Slab']).then(settled);
    await jest.advanceTimersByTimeAsync(FACE_LOAD_LIMIT_MS);
    expect(settled).toHaveBeenCalled();
  });
});
