import { pickSupportedLanguage, type SupportedLanguage } from './languages';

export { SUPPORTED_LANGUAGES, type SupportedLanguage } from './languages';

/**
 * Web form: the browser's preferred languages. Read straight from the navigator, so the
 * locale module's number-format probe never runs at load.
 */
export function detectDeviceLanguage(): SupportedLanguage {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
    .navigator;
  return pickSupportedLanguage(nav?.languages?.length ? nav.languages : [nav?.language]);
}
