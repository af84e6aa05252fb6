/*
 * Checks that the phone answers isEmulator from expo-device, while a browser counts as a real
 * device whatever expo-device says.
 */
import * as Device from 'expo-device';

jest.mock('expo-device', () => ({ isDevice: false }));

describe('device', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with isDevice %s answers emulator %s on the phone', async (isDevice, expected) => {
    // isEmulator reads isDevice on each call, so changing the mock works even after index.native
    // has loaded.
    (Device as { isDevice: boolean }).isDevice = isDevice;
    const { device } = jest.requireActual<typeof import('../index.native')>('../index.native');

    await expect(device.isEmulator()).resolves.toBe(expected);
  });

  it('treats a browser as a real device', async () => {
    (Device as { isDevice: boolean }).isDevice = false;
    const { device } = jest.requireActual<typeof import('../index')>('../index.ts');

    await expect(device.isEmulator()).resolves.toBe(false);
  });
});
