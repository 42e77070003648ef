import type { TranslationKey } from './app_translations';
import { parseLocaleTag } from './app_locale';
import type { TranslationParams, TranslationProvider } from './translation_store';
import { TranslationStore, unionOfTables } from './translation_store';

/** The app's one store of locale tables; filled by `registerAppTranslations` or the start's and features' loads. */
export const translations = new TranslationStore();

/**
 * Loads the app's tables (their own chunk, kept out of the entry), takes the device locale as the
 * current one and "id_ID" as the fallback.
 */
export async function registerAppTranslations(deviceLocaleTag: string | null): Promise<void> {
  const { AppTranslations: Tables } = await import('./app_translations');
  registerTables(new Tables(), deviceLocaleTag);
}

/**
 * Loads the tables of the start's pages (their own chunk), takes the device locale as the current one
 * and "id_ID" as the fallback. The other pages' tables come with `loadFeatureTranslations`.
 */
export async function registerStartTranslations(deviceLocaleTag: string | null): Promise<void> {
  const { startTables } = await import('./start_texts');
  registerTables({ keys: { en_US: {}, id_ID: unionOfTables(startTables) } }, deviceLocaleTag);
}

let featureTexts: Promise<void> | null = null;

/** Loads the tables of the pages beyond the start's, once; a failed load is tried again by the next call. */
export function loadFeatureTranslations(): Promise<void> {
  featureTexts ??= import('./feature_texts')
    .then(({ featureTables }) => translations.addTranslations({ id_ID: unionOfTables(featureTables) }))
    .catch((error: unknown) => {
      featureTexts = null;
      throw error;
    });
  return featureTexts;
}

/** Registers already loaded tables. */
export function registerTables(tables: TranslationProvider, deviceLocaleTag: string | null): void {
  translations.addTranslations(tables.keys);
  translations.setFallbackLocale({ languageCode: 'id', countryCode: 'ID' });
  setDeviceLocale(deviceLocaleTag);
}

/** Follows a change of the device locale ("en-US", "in-ID"); an empty or absent tag clears the locale. */
export function setDeviceLocale(deviceLocaleTag: string | null): void {
  translations.setLocale(deviceLocaleTag === null ? null : parseLocaleTag(deviceLocaleTag));
}

/** The text of a key; the key itself when no table holds it or no locale is set. */
export function tr(key: TranslationKey): string {
  return translations.text(key);
}

/** The text of a key with its "@name" placeholders filled from `params`, in the map's order. */
export function trParams(key: TranslationKey, params: TranslationParams): string {
  return translations.textWithParams(key, params);
}

/** Looks up a text that may or may not be a key (a server message, an already translated text). */
export function trText(text: string): string {
  return translations.text(text);
}
