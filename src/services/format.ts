import pluralizeWord from 'pluralize';

import { type Coordinates } from './types';

const LOCALE = 'en-US';

const ABBREVIATIONS = [
  { unit: 1e12, letter: 't' },
  { unit: 1e9, letter: 'b' },
  { unit: 1e6, letter: 'm' },
] as const;

/** One formatter per kind and number of decimals: building one costs far more than using it. */
const formatters = new Map<string, Intl.NumberFormat>();

function formatterOf(kind: 'plain' | 'currency', decimals: number): Intl.NumberFormat {
  const key = `${kind}:${decimals}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(LOCALE, {
      ...(kind === 'currency' ? { style: 'currency', currency: 'USD' } : { useGrouping: false }),
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

function plainNumber(value: number, decimals: number): string {
  return formatterOf('plain', decimals).format(value);
}

/** Money as price tags show it: "$1,234.50", "$0", and large sums as "$1.2m" / "$12m". */
export function formatToCurrency(value: number, decimals = 0): string {
  if (value === 0) return '$0';
  const sign = value < 0 ? '-' : '';
  const amount = Math.abs(value);

  if (amount < 1e6) {
    return sign + formatterOf('currency', decimals).format(amount);
  }

  return sign + abbreviate(amount);
}

// Two digits in total: one decimal below 10 units, none from 10 up. Rounding can reach the next
// digit (9.96m gives $10m) or the next unit (999.6m gives $1.0b).
function abbreviate(amount: number): string {
  const index = Math.max(
    0,
    ABBREVIATIONS.findIndex(({ unit }) => amount >= unit),
  );
  const { unit, letter } = ABBREVIATIONS[index]!;
  const scaled = amount / unit;
  let text = plainNumber(scaled, scaled < 10 ? 1 : 0);
  if (scaled < 10 && Number(text) >= 10) text = plainNumber(scaled, 0);
  const larger = ABBREVIATIONS[index - 1];
  if (larger && Number(text) >= 1000) {
    return `$${plainNumber(amount / larger.unit, 1)}${larger.letter}`;
  }
  return `$${text}${letter}`;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in statute miles, rounded to two decimals. */
export function computeDistance(from: Coordinates, to: Coordinates): number {
  if (from.latitude === to.latitude && from.longitude === to.longitude) return 0;
  const lat1 = toRadians(from.latitude);
  const lat2 = toRadians(to.latitude);
  const deltaLon = toRadians(from.longitude - to.longitude);
  const cosine =
    Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(deltaLon);
  // Rounding can push the cosine just past ±1, where acos gives NaN.
  const angle = (Math.acos(Math.min(1, Math.max(-1, cosine))) * 180) / Math.PI;
  const miles = angle * 60 * 1.1515;
  return Math.round(miles * 100) / 100;
}

/** "BIG BOX PHARMACY" → "Big Box Pharmacy". Runs of blanks are kept as they are. */
export function convertTitleCase(text?: string | null): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** Address lines in title case, empty ones dropped, then ", STATE ZIP". */
export function convertAddress(
  lines: readonly (string | null | undefined)[],
  state: string,
  zipCode: string,
): string {
  const street = lines
    .map(convertTitleCase)
    .filter((line) => line !== '')
    .join(', ');
  return `${street}, ${state} ${zipCode}`;
}

/** "5551234567" → "555-123-4567". */
export function convertPhone(digits: string): string {
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** Strips everything but letters, digits and underscores; null when there is no text. */
export function convertPhoneToNumeric(phone?: string | null): string | null {
  if (!phone) return null;
  return phone.replace(/\W/g, '');
}

const DOSAGE_WORDS = /Tablet|Capsule|Patch/;
const WHOLE_DOSAGE_WORDS = /\b(?:tablet|capsule|patch)\b/gi;

/**
 * The word as shown next to a quantity. Dosage forms such as "Tablet, Film Coated" only get
 * their dosage word pluralised; other words follow English plural rules.
 */
export function pluralize(count: number | string, word: string): string {
  if (!(Number(count) > 1)) return word;
  if (DOSAGE_WORDS.test(word)) return word.replace(WHOLE_DOSAGE_WORDS, (found) => `${found}s`);
  return pluralizeWord(word);
}
