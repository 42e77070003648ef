export type { AppLocale } from './app_locale';
export { localeName, normalizeLocale, parseLocaleTag } from './app_locale';
export type { AppTranslations, TranslationKey } from './app_translations';
export type { LocaleTables, TranslationParams, TranslationProvider } from './translation_store';
export { TranslationStore } from './translation_store';
export {
  loadFeatureTranslations,
  registerAppTranslations,
  registerStartTranslations,
  registerTables,
  setDeviceLocale,
  tr,
  trParams,
  trText,
  translations,
} from './tr';
