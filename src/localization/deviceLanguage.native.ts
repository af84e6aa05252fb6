import { getLocales } from 'expo-localization';

import { pickSupportedLanguage, type SupportedLanguage } from './languages';

export { SUPPORTED_LANGUAGES, type SupportedLanguage } from './languages';

/** The device's language among ours (else English). The one place that asks the device. */
export function detectDeviceLanguage(): SupportedLanguage {
  try {
    // Native module may be absent (tests, unusual hosts); English is the safe answer.
    const locales = getLocales() as
      readonly { languageCode?: string | null; languageTag?: string }[] | undefined;
    return pickSupportedLanguage((locales ?? []).map((l) => l.languageCode ?? l.languageTag));
  } catch {
    return 'en';
  }
}
