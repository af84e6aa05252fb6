/*
 * Checks the contrast ratio of two colours and the function that changes a colour's lightness
 * until it meets a list of minimum ratios. Results are compared as exact colour texts, then
 * measured again with contrastRatio and with a hue and saturation helper of the test's own.
 */
import { contrastRatio, fitLightness } from '@/theme/contrast';

const on = (against: string, minRatio = 4.5) => ({ against, minRatio });

/** Hue and saturation of a six-digit colour, to the precision a hex digit pair allows. */
function hueAndSaturation(color: string): [number, number] {
  // The positions 1, 3 and 5 skip the # and take one digit pair each, scaled to 0..1. A
  // three-digit colour would be misread, so callers must pass six digits.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const l = (max + min) / 2;
  // Greys have no spread between channels. The guard also avoids dividing by zero for black and
  // white.
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  const h =
    d === 0 ? 0 : max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // The hue so far counts sixths of the circle. For #5b89b4 blue is largest: (91 - 137) / 89 + 4
  // is about 3.48, which gives 209 degrees.
  return [h * 60, s];
}

describe('contrastRatio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#ffffff', '#FFFFFF', 1],
    ['#767676', '#fff', 4.54],
    ['#7b98ab', '#fff', 3.03],
    ['#fff', '#f47e48', 2.65],
  ])('%s against %s is %d:1, either way round', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('refuses a text that is not a colour', () => {
    expect(() => contrastRatio('#12', '#fff')).toThrow('Not a colour text: #12');
  });
});

describe('fitLightness', () => {
  // Measured failures of the built-in palette and the colours they sit on.
  it.each([
    ['#aebfcc', [on('#fff')], '#5c7a92'],
    ['#9fa4d0', [on('#fff')], '#6a71b6'],
    ['#f47e48', [on('#fff')], '#cf4a0c'],
    ['#7b98ab', [on('#fff')], '#5b7a8f'],
    ['#4aa486', [on('#fff')], '#3b836b'],
    ['#5b89b4', [on('#fff'), on('#f2f2f2')], '#47729b'],
    ['#5c7e95', [on('#f0f3f5')], '#547388'],
    ['#5c7e95', [on('#fff')], '#597a91'],
    ['#0076bb', [on('#f2f2f2')], '#0073b7'],
    // Light text on a dark bar gets lighter.
    ['#aebfcc', [on('#1e4488', 7)], '#d7e0e6'],
  ])('%s meets %j as %s, hue and saturation kept', (color, needs, fitted) => {
    expect(fitLightness(color, needs)).toBe(fitted);
    for (const { against, minRatio } of needs) {
      expect(contrastRatio(fitted, against)).toBeGreaterThanOrEqual(minRatio);
    }
    const [hue, saturation] = hueAndSaturation(color);
    const [fittedHue, fittedSaturation] = hueAndSaturation(fitted);
    // Rounding to whole hex digit pairs moves hue and saturation slightly, so small differences
    // are allowed.
    expect(Math.abs(fittedHue - hue)).toBeLessThan(2);
    expect(Math.abs(fittedSaturation - saturation)).toBeLessThan(0.02);
  });

  it('takes the smallest change that meets every need of one colour at once', () => {
    // White alone needs less than white and the grey card together.
    expect(fitLightness('#5b89b4', [on('#fff')])).toBe('#4c7aa6');
    // The same text has less contrast on #f2f2f2 than on white, so the grey card decides the
    // result.
    expect(fitLightness('#5b89b4', [on('#fff'), on('#f2f2f2')])).toBe('#47729b');
  });

  // Black on white is 21, the highest ratio there is. A colour's ratios to black and to white
  // multiply to 21, so 5 against both would need 25 and no lightness can do it.
  it.each([
    ['a colour that already passes comes back as it is', '#0076bb', [on('#fff')], '#0076bb'],
    ['so does a passing three-digit colour', '#FFF', [on('#000', 3)], '#FFF'],
    ['a ratio above 21 gives null', '#777777', [on('#777777', 22)], null],
    ['needs pulling both ways give null', '#777777', [on('#000', 5), on('#fff', 5)], null],
  ])('%s', (_case, color, needs, expected) => {
    expect(fitLightness(color, needs)).toBe(expected);
  });
});
