export { CARD_ISSUER_NUMBER, TOLL_FREE_NUMBER } from './configuredNumbers';
export { EN_STRINGS, type StringTable } from './en';
export { FR_STRINGS } from './fr';
export { SUPPORTED_LANGUAGES, type SupportedLanguage } from './deviceLanguage';
export {
  createI18n,
  deviceLanguage,
  i18n,
  t,
  translate,
  translateDynamic,
  type TranslateValues,
} from './i18n';
export { isStringGroup, isStringKey, type StringGroup, type StringKey, type SubKey } from './keys';
export { RichText } from './RichText';
export { useStrings } from './useStrings';
export { useTranslation } from 'react-i18next';
