import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type TranslateValues } from './i18n';
import { type StringKey } from './keys';

/** Screen binding: a typed `t` that redraws the caller when the language changes. */
export function useStrings() {
  const { t: rawT, i18n } = useTranslation();
  const t = useCallback(
    (key: StringKey, values?: TranslateValues): string => rawT(key, values),
    [rawT],
  );
  return { t, i18n, language: i18n.language };
}
