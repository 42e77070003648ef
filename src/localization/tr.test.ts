/*
 * Runs the lookup functions on the module's one shared store, so the locale set in one test stays
 * in force for the next.
 */
import { describe, expect, it } from 'vitest';
import { registerAppTranslations, setDeviceLocale, tr, trParams, trText, translations } from './tr';

describe('tr', () => {
  it('answers texts on an English device once the fallback is set', async () => {
    await registerAppTranslations('en-US');
    expect(translations.fallbackLocale).toStrictEqual({ languageCode: 'id', countryCode: 'ID' });
    expect(tr('save')).toBe('Simpan');
    expect(trParams('continuePhase2', { param: 5 })).toBe('Lanjutkan ke Fase 2 (5s)');
    expect(trText('Kode OTP salah')).toBe('Kode OTP salah');
    expect(trText('markAsRead')).toBe('Tandai Semua Sudah Di Baca');
  });

  it('follows the device locale', () => {
    // The old language code "in" is normalised to "id", so the id_ID table matches directly.
    setDeviceLocale('in-ID');
    expect(translations.locale).toStrictEqual({ languageCode: 'id', countryCode: 'ID' });
    expect(tr('engCancel')).toBe('Cancel');
    // Without a current locale the lookup returns the key at once, even though the fallback is
    // still set.
    setDeviceLocale(null);
    expect(tr('save')).toBe('save');
  });

  it('refuses a misspelt key when type-checked', () => {
    // @ts-expect-error not a key of any table
    expect(tr('savee')).toBe('savee');
  });
});
