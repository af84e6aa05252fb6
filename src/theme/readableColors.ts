/**
 * Client colour sets made readable before they are applied: each pair of colours the app draws
 * together (a text on what it is drawn on) reaches WCAG AA, by changing the lightness of one of
 * the two and nothing else. Pure: the sync applies the result and says what changed.
 */
import { AA_LARGE, AA_TEXT, fitLightness } from './contrast';

/** A role of a colour set, or a colour the components draw as it is (white text, a grey card). */
type PairSide = string;

export interface DrawnPair {
  /** The text (or the control's boundary). */
  readonly text: PairSide;
  /** What it is drawn on. */
  readonly on: PairSide;
  readonly minRatio: number;
  /** The side a failing pair changes: a role, never a fixed colour. */
  readonly adjust: 'text' | 'on';
}

const WHITE = '#ffffff';
/** The grey of the account screens' form card. */
const FORM_CARD = '#f2f2f2';

const text = (role: string, on: PairSide, minRatio = AA_TEXT): DrawnPair => ({
  text: role,
  on,
  minRatio,
  adjust: 'text',
});
const under = (role: string, textColor: PairSide = WHITE, minRatio = AA_TEXT): DrawnPair => ({
  text: textColor,
  on: role,
  minRatio,
  adjust: 'on',
});

/** Every pair the screens draw from set roles. */
export const DRAWN_PAIRS: readonly DrawnPair[] = Object.freeze([
  // Main and secondary text, headings, input text and labels.
  text('textColor', WHITE),
  text('textColor', 'brandLight'),
  text('lightTextColor', WHITE),
  text('darkTextIndicator', WHITE),
  text('inputLabel', WHITE),
  text('error', WHITE),
  text('iconGrey', WHITE),
  // Texts on the screen background gradient: its darker end is the worst.
  text('iconGrey', 'mainBackgroundGradient2'),
  text('brandSecondaryGamma', 'mainBackgroundGradient2'),
  text('barChartRight', 'mainBackgroundGradient2'),
  text('serverError', 'mainBackgroundGradient2'),
  text('barChartRight', WHITE),
  // Links and buttons in the brand colours, on white and on the form card.
  text('brandPrimary', WHITE),
  text('brandPrimary', FORM_CARD),
  under('brandPrimary'),
  text('brandSecondaryGamma', WHITE),
  text('brandSecondaryGamma', FORM_CARD),
  under('brandSecondaryGamma'),
  text('brandSecondaryBeta', WHITE),
  under('brandSecondaryBeta'),
  // The tab bar's labels, the accumulator tabs and their accents.
  text('softButton', WHITE),
  text('brandSuccess', WHITE),
  under('brandSuccess'),
  text('brandSecondaryAlpha', WHITE),
  under('brandSecondaryAlpha'),
  text('tabTextInactive', 'mainBackgroundGradient1'),
  // Price tags and badges: white text on the colour.
  under('buttonLightGrey'),
  under('subsectionBarDarkSubtitle'),
  under('brandDanger'),
  under('pharmacyInNetwork'),
  under('pharmacyOutOfNetwork'),
  // White text on the brand gradient, the bright subheader bar and the segments.
  under('mainGradient1'),
  under('mainGradient2'),
  under('mainGradient3'),
  under('subheaderBarBright'),
  under('segmentBackgroundColor'),
  text('segmentActiveTextColor', WHITE),
  // The instructions note (white text on it) and the toggle's inner text on its white track.
  under('noteBackgroundColor'),
  text('noteBackgroundColor', WHITE),
  // Messages, and the biometric line's text.
  text('serverError', 'serverErrorBackground'),
  text('infoMessage', 'infoMessageBackground'),
  text('paleButtonText', WHITE),
  // Control boundaries against white.
  text('inputBorder', WHITE, AA_LARGE),
]);

export interface ColorChange {
  readonly role: string;
  readonly from: string;
  readonly to: string;
}

export interface ReadableColors<T> {
  readonly colors: T;
  /** The roles changed, in pair order; empty when the set was readable as it came. */
  readonly changes: readonly ColorChange[];
}

const isRole = (side: PairSide) => !side.startsWith('#');

/**
 * The set with every failing pair of `pairs` mended: the role on the pair's `adjust` side takes
 * the nearest lightness that meets all its pairs at once (one colour serves several). A role
 * the set lacks, or a pair no lightness can mend, is left as it is.
 */
export function readableColors<T extends Readonly<Record<string, string>>>(
  set: T,
  pairs: readonly DrawnPair[] = DRAWN_PAIRS,
): ReadableColors<T> {
  const colors: Record<string, string> = { ...set };
  const colorOf = (side: PairSide) => (isRole(side) ? colors[side] : side);
  const changes: ColorChange[] = [];
  const roles = [...new Set(pairs.map((pair) => (pair.adjust === 'text' ? pair.text : pair.on)))];
  for (const role of roles) {
    const from = colors[role];
    if (from === undefined || !isRole(role)) continue;
    const needs = pairs.flatMap((pair) => {
      const mine = pair.adjust === 'text' ? pair.text : pair.on;
      if (mine !== role) return [];
      const against = colorOf(pair.adjust === 'text' ? pair.on : pair.text);
      return against === undefined ? [] : [{ against, minRatio: pair.minRatio }];
    });
    const to = fitLightness(from, needs);
    if (to !== null && to !== from) {
      colors[role] = to;
      changes.push({ role, from, to });
    }
  }
  return { colors: colors as unknown as T, changes };
}
