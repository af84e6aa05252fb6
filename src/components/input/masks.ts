import { type Mask, type MaskArray } from 'react-native-mask-input';

/** Kinds of masked entry, with the options each reads. */
export type MaskKind = 'datetime' | 'zip-code' | 'cel-phone' | 'only-numbers' | 'custom';

export interface MaskOptions {
  /** For "datetime": the format, such as "MM/DD/YYYY" (letters take digits). */
  format?: string;
  /** For "custom": 9 a digit, A a letter, S a letter or digit, * any character. */
  mask?: string;
}

const DIGIT = /\d/;
const LETTER = /[A-Za-z]/;
const ALPHANUMERIC = /[A-Za-z0-9]/;
const ANY = /./;
const DATE_LETTERS = /[DMYHhms]/;

const fromPattern = (pattern: string, slot: (char: string) => RegExp | undefined): MaskArray =>
  [...pattern].map((char) => slot(char) ?? char);

const CUSTOM_SLOTS: Readonly<Record<string, RegExp>> = {
  '9': DIGIT,
  A: LETTER,
  S: ALPHANUMERIC,
  '*': ANY,
};

/** The mask of a masked field's kind and options; undefined leaves the text as typed. */
export function maskFor(kind: MaskKind | undefined, options: MaskOptions = {}): Mask | undefined {
  switch (kind) {
    case 'datetime':
      return fromPattern(options.format ?? 'DD/MM/YYYY', (char) =>
        DATE_LETTERS.test(char) ? DIGIT : undefined,
      );
    case 'zip-code':
      return fromPattern('99999-9999', (char) => CUSTOM_SLOTS[char]);
    case 'cel-phone':
      return fromPattern('(999) 999-9999', (char) => CUSTOM_SLOTS[char]);
    case 'only-numbers':
      return (value = '') => Array.from({ length: value.replace(/\D/g, '').length }, () => DIGIT);
    case 'custom':
      return options.mask ? fromPattern(options.mask, (char) => CUSTOM_SLOTS[char]) : undefined;
    default:
      return undefined;
  }
}
