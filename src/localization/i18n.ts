import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { type SupportedLanguage, detectDeviceLanguage } from './deviceLanguage';
import { EN_STRINGS } from './en';
import { FR_STRINGS } from './fr';
import { type StringKey } from './keys';

/** Placeholder values by name; `count` also picks the "_plural" variant when it is not 1. */
export type TranslateValues = { count?: number } & Record<string, unknown>;

/**
 * Builds a lookup instance over both tables. Initialisation is synchronous (inline resources,
 * no deferred init), so strings are ready before the first render and nothing waits at start.
 */
export function createI18n(
  language: SupportedLanguage,
  { bindToScreens = false }: { bindToScreens?: boolean } = {},
): I18n {
  const instance = createInstance();
  if (bindToScreens) instance.use(initReactI18next);
  void instance.init({
    resources: {
      en: { translation: EN_STRINGS },
      fr: { translation: FR_STRINGS },
    },
    lng: language,
    fallbackLng: 'en',
    // Our tables use the older "key_plural" form rather than "key_one"/"key_other".
    compatibilityJSON: 'v3',
    keySeparator: '.',
    // A ":" inside a key path is just a character, not a namespace marker.
    nsSeparator: false,
    // Values go in as given; React escapes on render, and texts are never HTML.
    interpolation: { escapeValue: false },
    initImmediate: false,
    returnNull: false,
    react: { useSuspense: false },
  });
  return instance;
}

/** Language chosen for this device at start ("en" or "fr"). */
export const deviceLanguage: SupportedLanguage = detectDeviceLanguage();

/** The app's lookup instance, bound to react-i18next so screens redraw on a language change. */
export const i18n: I18n = createI18n(deviceLanguage, { bindToScreens: true });

/** Text of a key path; an unknown path comes back as the path itself. */
export function translate(key: StringKey, values?: TranslateValues): string {
  return i18n.t(key, values);
}

export const t = translate;

/**
 * Lookup for paths built from data at run time (server service names, field names) that the
 * type checker cannot see. Prefer `translate` with a `StringKey` or `SubKey` template.
 */
export function translateDynamic(path: string, values?: TranslateValues): string {
  return i18n.t(path, values);
}
