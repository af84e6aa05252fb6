import { APP_CONFIG } from '@/config/settings';
import { withAbortTimeout } from '@/platform/http/withAbortTimeout';
// The colours and the live variables alone: the tasks that sync need none of the kit.
import { type ColorRole, type ColorSet, defaultColors, isColorText } from '@/theme/colors';
import { type ColorChange, readableColors } from '@/theme/readableColors';
import {
  assignThemeVariables,
  SYNCED_THEME_VARIABLES,
  type SyncedThemeVariable,
  themeVariableDefaults,
  themeVariables,
} from '@/theme/variables';

export const COLOR_THEME_PATH = '/mobile/colorTheme.json';

/** A hanging theme host must not hold up a sign-in. */
export const COLOR_SYNC_TIMEOUT_MS = 10_000;

/** The theme host is configured as a base URL; a bare host name is reached over https. */
export function colorThemeUrl(themeHost: string = APP_CONFIG.themeHost): string {
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(themeHost) ? themeHost : `https://${themeHost}`;
  return base.replace(/\/+$/, '') + COLOR_THEME_PATH;
}

type ColorRecord = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is ColorRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fetched client set, or null on any failure (no connection, time-out, non-2xx, not an object). */
async function fetchColorSet(): Promise<ColorRecord | null> {
  try {
    return await withAbortTimeout(COLOR_SYNC_TIMEOUT_MS, async (signal) => {
      const response = await fetch(colorThemeUrl(), { method: 'GET', signal });
      if (!response.ok) return null;
      const body: unknown = JSON.parse(await response.text());
      return isJsonObject(body) ? body : null;
    });
  } catch {
    return null;
  }
}

/**
 * The new values of the synced variables for a set: each takes the set's colour under its own
 * name (`brandNotification` takes `brandPrimary`); a missing or malformed colour keeps the
 * current value.
 */
function syncedValuesFor(set: ColorRecord): Record<SyncedThemeVariable, string> {
  const next = {} as Record<SyncedThemeVariable, string>;
  for (const name of SYNCED_THEME_VARIABLES) {
    const candidate = set[name === 'brandNotification' ? 'brandPrimary' : name];
    next[name] = isColorText(candidate) ? candidate : themeVariables[name];
  }
  return next;
}

/** A complete set for building a theme: the client's valid colours, the current ones elsewhere. */
function completeSet(fetched: ColorRecord): ColorSet {
  const current: Readonly<Record<string, unknown>> = themeVariables;
  const out: Record<string, string> = {};
  for (const role of [...Object.keys(defaultColors), 'buttonLightGrey']) {
    const value = fetched[role];
    const fallback = current[role];
    if (isColorText(value)) out[role] = value;
    else if (typeof fallback === 'string') out[role] = fallback;
    else out[role] = defaultColors[role as ColorRole];
  }
  return Object.freeze(out) as unknown as ColorSet;
}

/**
 * Copies a colour set into the live theme variables: the built-in set when `reset` is true,
 * else the client set fetched from the theme host. Completes with the set applied, or with
 * false when nothing was applied (every variable then keeps its value). The assignment is one
 * step, so no component draws with half of a set.
 */
export async function syncCommonColorsToTheme(reset: boolean): Promise<ColorSet | false> {
  if (reset) {
    // defaultColors has no buttonLightGrey: a reset puts its start-up value back.
    const values = syncedValuesFor({
      ...defaultColors,
      buttonLightGrey: themeVariableDefaults.buttonLightGrey,
    });
    assignThemeVariables(values);
    return defaultColors;
  }
  const fetched = await fetchColorSet();
  if (!fetched) return false;
  // The client's colours as they will be drawn, each pair made readable before anything shows.
  const { colors, changes } = readableColors(completeSet(fetched));
  reportChanges(changes);
  assignThemeVariables(syncedValuesFor(colors));
  return Object.freeze(colors);
}

const reported = new Set<string>();

/** Says once per distinct set of changes, in development only, which client colours were changed. */
function reportChanges(changes: readonly ColorChange[]): void {
  if (!__DEV__ || changes.length === 0) return;
  const text = changes.map(({ role, from, to }) => `${role} ${from} → ${to}`).join(', ');
  if (reported.has(text)) return;
  reported.add(text);
  console.warn(`Client colours changed to reach WCAG AA contrast: ${text}`);
}
