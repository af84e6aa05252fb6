/**
 * Style resolution for connected components. No imports on purpose: the benchmark script
 * transpiles this file alone and runs it under plain node.
 *
 * A style record holds three kinds of keys:
 * - ".name": a variant, laid over the base rules when the component gets a true prop `name`;
 *   variants may hold variants (".pale" holding ".disabled") and nested style names;
 * - "Some.Name" (a dot inside the key): rules for components of that style inside this one;
 * - anything else: a style property.
 */

export type StyleValue =
  string | number | boolean | null | undefined | readonly unknown[] | StyleRules;

export interface StyleRules {
  readonly [key: string]: StyleValue;
}

/** Style name to style rules. */
export type ColorTheme = Readonly<Record<string, StyleRules>>;

/** Rules that ancestors hand down, by style name. */
export type StyleScope = Readonly<Record<string, StyleRules>>;

export type ResolvedStyle = Readonly<Record<string, unknown>>;

export interface Resolution {
  /** Flat style properties for the component itself. */
  readonly style: ResolvedStyle;
  /** What the component's descendants see; the same object as the parent scope when unchanged. */
  readonly scope: StyleScope;
  /** Every variant name the component's record knows (true props of these names are variants). */
  readonly variantNames: readonly string[];
  /** The variant names that were active, in record order. */
  readonly active: readonly string[];
}

export interface StyleResolver {
  readonly theme: ColorTheme;
  resolve(
    styleName: string,
    props: Readonly<Record<string, unknown>>,
    scope?: StyleScope,
  ): Resolution;
}

export const ROOT_SCOPE: StyleScope = Object.freeze({});

export function isVariantKey(key: string): boolean {
  return key.charCodeAt(0) === 46; // '.'
}

export function isStyleNameKey(key: string): boolean {
  return !isVariantKey(key) && key.includes('.');
}

export function isRules(value: unknown): value is StyleRules {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Deep merge of `over` into `base`: records merge key by key at every level, a value of `over`
 * replaces the base value, `null` removes the base rule, `undefined` leaves it. Neither input is
 * changed; base key order is kept and new keys follow.
 */
export function mergeStyles(base: StyleRules, over: StyleRules): StyleRules {
  const out: Record<string, StyleValue> = { ...base };
  for (const key of Object.keys(over)) {
    const value = over[key];
    if (value === undefined) continue;
    if (value === null) {
      delete out[key];
      continue;
    }
    const current = out[key];
    out[key] = isRules(value) && isRules(current) ? mergeStyles(current, value) : value;
  }
  return out;
}

/** Deep merge of the app's style record over the kit's base theme (null removes a base rule). */
export function mergeThemes(base: ColorTheme, app: ColorTheme): ColorTheme {
  return mergeStyles(base, app) as ColorTheme;
}

function collectVariantNames(record: StyleRules, into: Set<string>): void {
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (isVariantKey(key) && isRules(value)) {
      into.add(key.slice(1));
      collectVariantNames(value, into);
    }
  }
}

interface Layer {
  readonly depth: number;
  readonly rules: StyleRules;
}

/**
 * The base rules first, then each active variant; a variant nested in another (two conditions)
 * goes after every single-condition variant, so ".primary" > ".disabled" beats a plain
 * ".disabled". Variants of equal depth apply in record order.
 */
function collectLayers(
  record: StyleRules,
  isActive: (name: string) => boolean,
  depth: number,
  into: Layer[],
): void {
  const own: Record<string, StyleValue> = {};
  const variants: [string, StyleRules][] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (isVariantKey(key)) {
      if (isRules(value)) variants.push([key.slice(1), value]);
    } else {
      own[key] = value;
    }
  }
  into.push({ depth, rules: own });
  for (const [name, rules] of variants) {
    if (isActive(name)) collectLayers(rules, isActive, depth + 1, into);
  }
}

/** Resolves one record for a set of active variants, without caching. */
export function resolveRecord(
  record: StyleRules,
  isActive: (name: string) => boolean,
): { style: Record<string, unknown>; nested: Record<string, StyleRules> } {
  const layers: Layer[] = [];
  collectLayers(record, isActive, 0, layers);
  // Stable sort keeps record order within one depth.
  layers.sort((a, b) => a.depth - b.depth);
  let merged: StyleRules = {};
  for (const layer of layers) merged = mergeStyles(merged, layer.rules);

  const style: Record<string, unknown> = {};
  const nested: Record<string, StyleRules> = {};
  for (const key of Object.keys(merged)) {
    const value = merged[key];
    if (value === null || value === undefined) continue;
    if (isStyleNameKey(key)) {
      if (isRules(value)) nested[key] = value;
    } else {
      style[key] = value;
    }
  }
  return { style, nested };
}

/** What descendants see: the parent's scope less the rules just used, with this component's own. */
function childScope(
  parent: StyleScope,
  consumed: string,
  nested: Record<string, StyleRules>,
): StyleScope {
  const nestedKeys = Object.keys(nested);
  if (nestedKeys.length === 0 && !(consumed in parent)) return parent;
  const out: Record<string, StyleRules> = {};
  for (const key of Object.keys(parent)) {
    if (key !== consumed) out[key] = parent[key] as StyleRules;
  }
  for (const key of nestedKeys) {
    const mine = nested[key] as StyleRules;
    const inherited = out[key];
    out[key] = inherited ? mergeStyles(inherited, mine) : mine;
  }
  return Object.freeze(out);
}

interface RecordEntry {
  readonly record: StyleRules;
  readonly variantNames: readonly string[];
  readonly byActive: Map<string, Resolution>;
}

const EMPTY_RECORD: StyleRules = Object.freeze({});

/**
 * A resolver for one theme. Results are cached per parent scope (by identity), style name and
 * active variant set, so a long list of equal rows resolves each distinct look once. Scopes are
 * produced by the resolver itself, so equal inputs give the same scope object and the cache
 * keeps hitting further down the tree.
 */
export function createStyleResolver(theme: ColorTheme): StyleResolver {
  const byScope = new WeakMap<StyleScope, Map<string, RecordEntry>>();

  function entryFor(styleName: string, scope: StyleScope): RecordEntry {
    let entries = byScope.get(scope);
    if (!entries) {
      entries = new Map();
      byScope.set(scope, entries);
    }
    let entry = entries.get(styleName);
    if (!entry) {
      const base = theme[styleName] ?? EMPTY_RECORD;
      const fromAncestors = scope[styleName];
      const record = fromAncestors ? mergeStyles(base, fromAncestors) : base;
      const names = new Set<string>();
      collectVariantNames(record, names);
      entry = { record, variantNames: [...names], byActive: new Map() };
      entries.set(styleName, entry);
    }
    return entry;
  }

  return {
    theme,
    resolve(styleName, props, scope = ROOT_SCOPE) {
      const entry = entryFor(styleName, scope);
      const active: string[] = [];
      for (const name of entry.variantNames) {
        if (props[name] === true) active.push(name);
      }
      const key = active.join('|');
      let resolution = entry.byActive.get(key);
      if (!resolution) {
        const activeSet = new Set(active);
        const { style, nested } = resolveRecord(entry.record, (name) => activeSet.has(name));
        resolution = Object.freeze({
          style: Object.freeze(style),
          scope: childScope(scope, styleName, nested),
          variantNames: entry.variantNames,
          active: Object.freeze(active),
        });
        entry.byActive.set(key, resolution);
      }
      return resolution;
    },
  };
}
