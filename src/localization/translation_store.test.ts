/*
 * Pins down how a locale tag becomes a table name, in which order the store searches its tables,
 * and how placeholders are filled. Lookups run partly on the app's real tables and partly on tiny
 * made-up ones, where the text itself tells which table answered. Most tests build their own
 * store; the placeholder tests share one, which they only read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLocale } from './app_locale';
import { localeName, normalizeLocale, parseLocaleTag } from './app_locale';
import { AppTranslations } from './app_translations';
import { TranslationStore } from './translation_store';

const idID: AppLocale = { languageCode: 'id', countryCode: 'ID' };

/**
 * Sets the fallback to id_ID like the app's own registration, so only the current locale varies
 * between callers.
 */
function appStore(current: AppLocale | null): TranslationStore {
  const store = new TranslationStore();
  store.addTranslations(new AppTranslations().keys);
  store.setFallbackLocale(idID);
  store.setLocale(current);
  return store;
}

describe('parseLocaleTag and normalizeLocale', () => {
  // The cases cover both separators, a bare language, a script subtag that is dropped, a numeric
  // region, and retired language and country codes that map to their successors.
  it.each([
    ['en-US', 'en_US'],
    ['id_ID', 'id_ID'],
    ['in-ID', 'id_ID'],
    ['iw-IL', 'he_IL'],
    ['fr', 'fr'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
    ['fr-FX', 'fr_FR'],
    ['sw-ZR', 'sw_CD'],
  ])('reads %s as the table name %s', (tag, name) => {
    expect(localeName(normalizeLocale(parseLocaleTag(tag)!))).toBe(name);
  });

  it('reads an empty tag as no locale', () => {
    expect(parseLocaleTag('  ')).toBeNull();
  });
});

describe('TranslationStore.text', () => {
  // For a locale without a country, the search by language can still find id_ID, because only the
  // part before the underscore is compared.
  it.each([
    ['an English device', { languageCode: 'en', countryCode: 'US' }],
    ['a French device', { languageCode: 'fr', countryCode: 'FR' }],
    ['an Indonesian device', idID],
    ['a device with the old code "in"', { languageCode: 'in', countryCode: 'ID' }],
    ['a device without a country', { languageCode: 'id', countryCode: null }],
  ])('shows the Indonesian text on %s', (_name, locale: AppLocale) => {
    expect(appStore(locale).text('save')).toBe('Simpan');
  });

  it('gives back a key that no table holds, and any key before a locale is set', () => {
    expect(appStore(idID).text('Error : 500, server down')).toBe('Error : 500, server down');
    // The fallback is set here too, but a null current locale ends the lookup before it is
    // consulted.
    expect(appStore(null).text('save')).toBe('save');
  });

  it('prefers the exact table, then the last table of the language, then the fallback', () => {
    const store = new TranslationStore();
    store.addTranslations({
      en_US: { a: 'a-US', b: 'b-US' },
      en_GB: { a: 'a-GB' },
      id: { c: 'c-id' },
      id_ID: { d: 'd-ID' },
    });
    store.setFallbackLocale(idID);
    store.setLocale({ languageCode: 'en', countryCode: 'US' });
    // With en_US current, a and b come from the exact table. The key c is in no English table and
    // not in id_ID, so the fallback's plain "id" table gives c-id; d comes from id_ID, and e is
    // returned as the key.
    expect(['a', 'b', 'c', 'd', 'e'].map((key) => store.text(key))).toStrictEqual([
      'a-US',
      'b-US',
      'c-id',
      'd-ID',
      'e',
    ]);
    // No en_AU table: the last English table, en_GB, answers; b is only in en_US, which does not count.
    store.setLocale({ languageCode: 'en', countryCode: 'AU' });
    expect(['a', 'b'].map((key) => store.text(key))).toStrictEqual(['a-GB', 'b']);
  });

  it('merges tables added later into the same locale', () => {
    const store = new TranslationStore();
    store.addTranslations({ id_ID: { a: 'A', b: 'B' } });
    // The second call keeps a, overwrites b with B2 and adds c, so a later table wins without
    // discarding earlier keys.
    store.addTranslations({ id_ID: { b: 'B2', c: 'C' } });
    store.setLocale(idID);
    expect(['a', 'b', 'c'].map((key) => store.text(key))).toStrictEqual(['A', 'B2', 'C']);
  });

  it('tells subscribers when the locale changes until they unsubscribe', () => {
    const store = new TranslationStore();
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    store.setLocale({ languageCode: 'in', countryCode: 'ID' });
    expect(store.locale).toStrictEqual(idID);
    unsubscribe();
    // This change comes after unsubscribing, so the listener's count must stay at the one call
    // from the first change.
    store.setLocale(null);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('TranslationStore.textWithParams', () => {
  // The locale is English, so the Indonesian texts expected below are reached through the
  // fallback.
  const store = appStore({ languageCode: 'en', countryCode: 'US' });

  // Without a matching parameter the placeholder stays visible, while an empty value removes it
  // but leaves the spaces around it. Numbers are turned into strings, and "$&" or "$1" in a value
  // stays literal because the text is split and joined, not replaced by pattern.
  it.each([
    ['continuePhase2', { param: '5' }, 'Lanjutkan ke Fase 2 (5s)'],
    ['version', {}, 'Versi @param'],
    ['minMaxWithParam', { param1: 'Rp 1', param2: 'Rp 9' }, 'Min: Rp 1  Max: Rp 9'],
    ['optSalaryLimitation', { min: 'Rp 1', max: 'Rp 9' }, 'Min: Rp 1  Max: Rp 9'],
    [
      'popupTitlePrimarySecondary',
      { param1: 'Suku', param2: 'Primary', param3: '500.000.000', withTenor: '' },
      'Suku bunga rekomendasi KANVO untuk KPR Primary dengan harga properti Rp. 500.000.000',
    ],
    [
      'takeoverWithAdditionalFee',
      { paramFrom: 'Rp 1', paramTo: 'Rp 2' },
      'Total biaya takeover sebesar Rp 1 - Rp 2 otomatis akan ditambahkan ke principal yang baru',
    ],
    ['deleteFromCartWithParam', { param: '' }, 'Hapus  dari keranjang ?'],
    ['faqSeeMore', { param: 4 }, 'Tampilkan 4 Pertanyaan'],
    ['confirmReferralCodeDesc', { param: '1x' }, 'Kamu hanya bisa mengganti kode referral sebanyak 1x'],
    ['save', { param: 'x' }, 'Simpan'],
    ['welcomeWithName', { param: 'Rp $& $1' }, 'Halo Rp $& $1!'],
  ])('fills %s with %j', (key, params, text) => {
    expect(store.textWithParams(key, params)).toBe(text);
  });

  it('replaces in the order of the map, unbounded by word ends', () => {
    expect(store.textWithParams('compareProductText', { param: 'X', param2: 'B' })).toBe('X1 vs X2');
    expect(store.textWithParams('compareProductText', { param2: 'B', param: 'X' })).toBe('X1 vs B');
  });
});
