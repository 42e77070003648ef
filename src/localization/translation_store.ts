import type { AppLocale } from './app_locale';
import { localeName, normalizeLocale } from './app_locale';

/** Locale tables by locale name ("id_ID"), each a map from key to text. */
export type LocaleTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Parameter values of a lookup, by placeholder name ("param" fills "@param"). */
export type TranslationParams = Readonly<Record<string, string | number>>;

/** Something that hands over locale tables to register. */
export interface TranslationProvider {
  readonly keys: LocaleTables;
}

/**
 * Joins tables into one: each new key is appended, and a key already present keeps its place and takes
 * the later table's text.
 */
export function unionOfTables(
  tables: ReadonlyArray<Readonly<Record<string, string>>>,
): Record<string, string> {
  const union: Record<string, string> = {};
  for (const table of tables) Object.assign(union, table);
  return union;
}

/**
 * Keeps the registered locale tables with the current and the fallback locale, and answers lookups.
 * Lookups never fail: a key no table holds comes back as it was.
 */
export class TranslationStore {
  private readonly tables = new Map<string, Map<string, string>>();
  private current: AppLocale | null = null;
  private fallback: AppLocale | null = null;
  private readonly listeners = new Set<() => void>();

  /** Merges the tables into the store by locale name; entries of a known locale are added to its table. */
  addTranslations(tables: LocaleTables): void {
    for (const [name, entries] of Object.entries(tables)) {
      let table = this.tables.get(name);
      if (table === undefined) {
        table = new Map();
        this.tables.set(name, table);
      }
      for (const [key, text] of Object.entries(entries)) table.set(key, text);
    }
  }

  /** The current locale, normalised; null before one is set. */
  get locale(): AppLocale | null {
    return this.current;
  }

  get fallbackLocale(): AppLocale | null {
    return this.fallback;
  }

  /** Sets the current locale and tells the subscribers, so screens rebuild with its texts. */
  setLocale(locale: AppLocale | null): void {
    this.current = locale === null ? null : normalizeLocale(locale);
    for (const listener of [...this.listeners]) listener();
  }

  setFallbackLocale(locale: AppLocale | null): void {
    this.fallback = locale === null ? null : normalizeLocale(locale);
  }

  /** Calls the listener after each change of the current locale; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * The text of a key: from the table of the current language and country, else from the (last) table
   * of the current language, else from the fallback locale's table or its language's table, else the key.
   */
  text(key: string): string {
    const current = this.current;
    if (current === null) return key;
    const exact = this.tables.get(localeName(current))?.get(key);
    if (exact !== undefined) return exact;
    const sameLanguage = this.lastTableOfLanguage(current.languageCode)?.get(key);
    if (sameLanguage !== undefined) return sameLanguage;
    const fallback = this.fallback;
    if (fallback !== null) {
      const fromFallback =
        this.tables.get(localeName(fallback))?.get(key) ?? this.tables.get(fallback.languageCode)?.get(key);
      if (fromFallback !== undefined) return fromFallback;
    }
    return key;
  }

  /**
   * The text of a key with each "@" + name replaced by its value, pair after pair in the map's order.
   * The replacement is plain text over the whole text, so "@param" also fills the start of "@params".
   */
  textWithParams(key: string, params: TranslationParams): string {
    let text = this.text(key);
    for (const [name, value] of Object.entries(params)) {
      text = text.split(`@${name}`).join(String(value));
    }
    return text;
  }

  private lastTableOfLanguage(language: string): Map<string, string> | undefined {
    let found: Map<string, string> | undefined;
    for (const [name, table] of this.tables) {
      if (name.split('_')[0] === language) found = table;
    }
    return found;
  }
}
