import { EN_STRINGS, type StringTable } from './en';

/** Key paths of every text in a nested table, joined with points; "_plural" variants left out. */
type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? K extends `${string}_plural`
      ? never
      : `${Prefix}${K}`
    : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key path of the English table ("LOGIN.messages.authError"). A wrong key fails to type-check. */
export type StringKey = KeyPaths<StringTable>;

/** Top-level groups of the table ("LOGIN", "FIELD_ERRORS", …). */
export type StringGroup = keyof StringTable & string;

/**
 * The part after `Prefix.` of the keys under one group or sub-group, e.g.
 * `SubKey<'FIELD_ERRORS'>` is 'required' | 'dateFormat' | …, so forms can name their rules and
 * build `FIELD_ERRORS.${rule}` without losing the check.
 */
export type SubKey<Prefix extends string> = StringKey extends infer K
  ? K extends `${Prefix}.${infer Rest}`
    ? Rest
    : never
  : never;

/** Walks the English table along a key path; a text, a nested group, or undefined. */
export function lookupPath(path: string): unknown {
  let node: unknown = EN_STRINGS;
  for (const part of path.split('.')) {
    if (
      node === null ||
      typeof node !== 'object' ||
      !Object.prototype.hasOwnProperty.call(node, part)
    )
      return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** Whether a runtime-built path names a text of the English table (plural variants included). */
export function isStringKey(path: string): path is StringKey {
  return typeof lookupPath(path) === 'string';
}

/** Whether a path names a group or sub-group of the table ("SERVICE_MAPPING", "MY_RX.chart"). */
export function isStringGroup(path: string): boolean {
  const node = lookupPath(path);
  return node !== null && typeof node === 'object';
}
