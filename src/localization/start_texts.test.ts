/*
 * Checks that the start's tables and the tables loaded later divide the full Indonesian set
 * between them, and that a store filled in those two steps answers accordingly. The expected texts
 * come from the complete table set, while the loading tests work on a newly imported store.
 */
import { describe, expect, it, vi } from 'vitest';
import { APP_OWN_TABLES, AppTranslations, idIdFeatureTables } from './app_translations';
import { featureTables } from './feature_texts';
import { startTables } from './start_texts';

const everyText = new AppTranslations().keys.id_ID!;

/** The module's store as a start finds it: empty (the test setup filled the shared one). */
async function freshTr() {
  // Dropping the module cache makes the import evaluate the module again, giving an empty store
  // and no remembered feature load.
  vi.resetModules();
  return import('./tr');
}

describe("the start's texts and the other pages'", () => {
  it('split the tables between them, each table on one side only', () => {
    const both = [...startTables, ...featureTables];
    // A Set compares tables by identity, so one listed twice would make it smaller than the array.
    expect(new Set(both).size).toBe(both.length);
    expect(new Set(both)).toStrictEqual(new Set([...idIdFeatureTables, ...APP_OWN_TABLES]));
  });

  it('answer the start its tables alone, then every key with its text once the rest has loaded', async () => {
    const { registerStartTranslations, loadFeatureTranslations, translations } = await freshTr();
    await registerStartTranslations('id-ID');
    const startKeys = new Set(startTables.flatMap((table) => Object.keys(table)));
    // A key outside the start's tables must come back as itself here.
    for (const [key, text] of Object.entries(everyText))
      expect(translations.text(key)).toBe(startKeys.has(key) ? text : key);
    await loadFeatureTranslations();
    for (const [key, text] of Object.entries(everyText)) expect(translations.text(key)).toBe(text);
  });

  it("load the other pages' texts once for every page that asks", async () => {
    const { loadFeatureTranslations } = await freshTr();
    expect(loadFeatureTranslations()).toBe(loadFeatureTranslations());
  });
});
