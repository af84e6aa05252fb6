import { getLocales } from 'expo-localization';

export const SUPPORTED_LANGUAGES = ['en', 'fr'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

const isSupported = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

/**
 * The best of our languages for the device: the first of the device's preferred locales whose
 * language we have, else English. The one place that asks the device for its locale.
 */
export function detectDeviceLanguage(): SupportedLanguage {
  try {
    // Native module may be absent (tests, unusual web hosts); English is the safe answer.
    const locales = getLocales() as
      readonly { languageCode?: string | null; languageTag?: string }[] | undefined;
    for (const locale of locales ?? []) {
      const code = (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase();
      if (isSupported(code)) return code;
    }
  } catch {
    // fall through to English
  }
  return 'en';
}
