export const SUPPORTED_LANGUAGES = ['en', 'fr'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

const isSupported = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

/**
 * The best of our languages for the device's preferred locale tags ("fr-CA", "en"), best first:
 * the first whose language we have, else English.
 */
export function pickSupportedLanguage(
  tags: readonly (string | null | undefined)[],
): SupportedLanguage {
  for (const tag of tags) {
    const code = (tag ?? '').split(/[-_]/)[0]!.toLowerCase();
    if (isSupported(code)) return code;
  }
  return 'en';
}
