/**
 * Contrast arithmetic on colour texts ("#" and 3 or 6 hex digits): the WCAG 2.1 contrast ratio,
 * and the nearest colour of the same hue and saturation that reaches a ratio by lightness alone.
 */

interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

/** Text below 18 pt (or 14 pt bold) needs 4.5:1 against what it is drawn on. */
export const AA_TEXT = 4.5;
/** Large text, and the boundaries and states of controls, need 3:1. */
export const AA_LARGE = 3;

function parse(color: string): Rgb {
  const digits = color.slice(1);
  const full =
    digits.length === 3
      ? [...digits].map((d) => d + d).join('')
      : digits.length === 6
        ? digits
        : null;
  if (full === null || !/^[0-9a-f]{6}$/i.test(full)) {
    throw new Error(`Not a colour text: ${color}`);
  }
  const value = parseInt(full, 16);
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255 };
}

function toText({ r, g, b }: Rgb): string {
  return '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
}

function channel(value: number): number {
  const s = value / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function luminance({ r, g, b }: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(parse(a)), luminance(parse(b))];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

function toHsl({ r, g, b }: Rgb): Hsl {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return { h: h / 6, s, l };
}

function hueToChannel(p: number, q: number, t: number): number {
  const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (u < 1 / 6) return p + (q - p) * 6 * u;
  if (u < 1 / 2) return q;
  if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
  return p;
}

function fromHsl({ h, s, l }: Hsl): Rgb {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return {
    r: hueToChannel(p, q, h + 1 / 3) * 255,
    g: hueToChannel(p, q, h) * 255,
    b: hueToChannel(p, q, h - 1 / 3) * 255,
  };
}

/** Lightness steps of a tenth of a percent: finer than one step of a hex digit pair. */
const STEPS = 1000;

/** One colour a colour is drawn with, and the ratio the two must reach. */
export interface ContrastNeed {
  readonly against: string;
  readonly minRatio: number;
}

/**
 * The colour nearest to `color` in HSL lightness (hue and saturation kept) that reaches every
 * need: `color` itself when it already does, else the smaller of the darker and the lighter
 * change (darker first at equal steps), or null when no lightness reaches them all. A changed
 * colour is a six-digit lower-case text.
 */
export function fitLightness(color: string, needs: readonly ContrastNeed[]): string | null {
  const passes = (candidate: string) =>
    needs.every(({ against, minRatio }) => contrastRatio(candidate, against) >= minRatio);
  if (passes(color)) return color;
  const hsl = toHsl(parse(color));
  const start = Math.round(hsl.l * STEPS);
  for (let step = 1; step <= STEPS; step += 1) {
    for (const l of [start - step, start + step]) {
      if (l < 0 || l > STEPS) continue;
      const candidate = toText(fromHsl({ ...hsl, l: l / STEPS }));
      if (passes(candidate)) return candidate;
    }
  }
  return null;
}
