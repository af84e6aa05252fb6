/*
 * Checks that the colours the screens draw stay readable, both in the built-in sets and in sets a
 * client supplies. One helper lists the drawn pairs whose contrast falls short, and the cases run
 * it around `readableColors`: the built-in sets must need no change, while a client set must come
 * back with its failing roles moved and the others untouched. The seeded theme is read from disk
 * once, while the module loads, so a missing or malformed JSON file fails the suite before any
 * case runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultColors } from '@/theme/colors';
import { contrastRatio } from '@/theme/contrast';
import { DRAWN_PAIRS, readableColors } from '@/theme/readableColors';
import { themeVariableDefaults } from '@/theme/variables';

const root = join(__dirname, '../../..');
/** The seeded themed member's client colours, as the local theme host serves them. */
const seededTheme: Record<string, string> = JSON.parse(
  readFileSync(join(root, 'local-services/plan/static/colorTheme.json'), 'utf8'),
);

const startUpColors: Record<string, string> = {};
// Keeps only strings that start with '#'; numbers and strings in other forms are not colours the
// contrast check is given here.
for (const [name, value] of Object.entries(themeVariableDefaults)) {
  if (typeof value === 'string' && value.startsWith('#')) startUpColors[name] = value;
}

/** Every pair of the set below its ratio, as "text on background". */
function failingPairs(set: Readonly<Record<string, string>>): string[] {
  // A side of a pair is either a literal such as '#fff', used as it stands, or a role name looked
  // up in the set. A role the set lacks gives undefined.
  const colorOf = (side: string) => (side.startsWith('#') ? side : set[side]);
  return DRAWN_PAIRS.filter((pair) => {
    const [text, on] = [colorOf(pair.text), colorOf(pair.on)];
    // A pair with an absent side is left out rather than counted as failing, so partial sets can
    // be checked. A ratio equal to the minimum passes.
    return text !== undefined && on !== undefined && contrastRatio(text, on) < pair.minRatio;
  }).map((pair) => `${pair.text} on ${pair.on}`);
}

describe('the built-in colours', () => {
  it.each<[string, Readonly<Record<string, string>>]>([
    ['defaultColors', defaultColors],
    ['the start-up theme variables', startUpColors],
  ])('%s meet every pair the screens draw, so nothing changes', (_name, set) => {
    expect(failingPairs(set)).toEqual([]);
    // Passing pairs alone would not show this: a colour that already passes could still have been
    // shifted.
    expect(readableColors(set).changes).toEqual([]);
  });
});

describe('readableColors on a client set', () => {
  it("mends the seeded client theme's failing colours and keeps the rest", () => {
    // Guards the case itself: without a failing pair in the seeded theme, the checks below would
    // prove nothing about mending.
    expect(failingPairs(seededTheme).length).toBeGreaterThan(0);
    const { colors, changes } = readableColors(seededTheme);
    // The order of the list is compared too. One starting colour can end as two, since each role
    // has its own pairs to meet: '#5c7e95' becomes '#597a91' as inputLabel but '#547388' as
    // tabTextInactive.
    expect(changes).toEqual([
      { role: 'inputLabel', from: '#5c7e95', to: '#597a91' },
      { role: 'iconGrey', from: '#4e748b', to: '#426276' },
      { role: 'brandSecondaryGamma', from: '#5b89b4', to: '#3c6184' },
      { role: 'barChartRight', from: '#00BEDA', to: '#006878' },
      { role: 'serverError', from: '#ce202f', to: '#b81d2a' },
      { role: 'softButton', from: '#7b98ab', to: '#5b7a8f' },
      { role: 'brandSuccess', from: '#4aa486', to: '#3b836b' },
      { role: 'brandSecondaryAlpha', from: '#4aa486', to: '#3b836b' },
      { role: 'tabTextInactive', from: '#5c7e95', to: '#547388' },
      { role: 'buttonLightGrey', from: '#aebfcc', to: '#5c7a92' },
      { role: 'subsectionBarDarkSubtitle', from: '#aebfcc', to: '#5c7a92' },
      { role: 'brandDanger', from: '#f47e48', to: '#cf4a0c' },
      { role: 'pharmacyOutOfNetwork', from: '#de5552', to: '#d93c39' },
      { role: 'subheaderBarBright', from: '#9fa4d0', to: '#6a71b6' },
      { role: 'noteBackgroundColor', from: '#7b98ab', to: '#5b7a8f' },
      { role: 'infoMessage', from: '#5c7e95', to: '#547388' },
    ]);
    expect(failingPairs(colors)).toEqual([]);
    // The client's own brand colour passes and stays.
    expect(colors.brandPrimary).toBe('#700084');
    expect(colors.mainGradient1).toBe('#700084');
    // Same roles in the same order: the mend neither drops nor adds one.
    expect(Object.keys(colors)).toEqual(Object.keys(seededTheme));
  });

  it.each([
    [
      'a pale brand colour, darkened for its white button text and its links on the form card',
      { brandPrimary: '#66ccff' },
      { brandPrimary: '#0075af' },
    ],
    [
      'a pale gradient start under the white header title',
      { mainGradient1: '#a0c0ff' },
      { mainGradient1: '#226cff' },
    ],
    [
      'a dark tab background: the inactive tab text gets lighter',
      { mainBackgroundGradient1: '#1e2a33', tabTextInactive: '#5c7e95' },
      { tabTextInactive: '#7393a8' },
    ],
    [
      'a three-digit white price tag, made grey',
      { brandDanger: '#FFF' },
      { brandDanger: '#767676' },
    ],
  ])('%s', (_case, client, expected) => {
    // The client colours lie over a set that already passes, so whatever changes is due to them.
    // `expected` holds only the roles that move: in the dark tab case the background stays and the
    // text alone changes.
    const set = { ...defaultColors, ...client };
    const { colors, changes } = readableColors(set);
    expect(changes.map(({ role, to }) => [role, to])).toEqual(Object.entries(expected));
    expect(colors).toEqual({ ...set, ...expected });
    expect(failingPairs(colors)).toEqual([]);
  });

  it('leaves a pair no lightness can mend, and a role the set lacks, as they came', () => {
    // Main text must pass on white and on this dark light background at once: no grey does.
    const set = { textColor: '#313e48', brandLight: '#313e48', brandPrimary: '#66ccff' };
    const { colors, changes } = readableColors(set);
    expect(colors.textColor).toBe('#313e48');
    // The role that could not be mended is not reported, and it does not stop the other role from
    // being mended.
    expect(changes).toEqual([{ role: 'brandPrimary', from: '#66ccff', to: '#0075af' }]);
    // The mended colours come back in a separate object; the set passed in still holds the pale
    // blue.
    expect(set.brandPrimary).toBe('#66ccff');
  });
});
