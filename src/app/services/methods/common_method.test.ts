import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, JsonReal } from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { savedServerOffset } from '@/core/network/api_interface';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { setDeviceLocale } from '@/localization';
import { ServerTimeResponse } from '@/app/data/models/version/server_time_response';
import { CommonMethod } from './common_method';
import { DeviceInfoSource } from '@/app/services/methods/common_method';

let vault: MemoryVault;

beforeEach(() => {
  vault = new MemoryVault();
  di.replace(SecureStorage, new SecureStorage(vault));
});

afterEach(() => setDeviceLocale('id-ID'));

describe('CommonMethod server time', () => {
  it.each([
    ['an integer offset', '{"diffInMilliSeconds":1500}', '1500', 1500],
    ['a real offset, kept as a real', '{"diffInMilliSeconds":-250.0}', '-250.0', -250],
    ['an answer without offset', '{"serverUtcTime":"2024-01-01T00:00:00Z"}', '0', 0],
    ['a null offset', '{"diffInMilliSeconds":null}', '0', 0],
  ])('%s', async (_what, answer, text, offset) => {
    const response = ServerTimeResponse.fromJson(decodeJson(answer));
    expect(await CommonMethod.saveTimeServer(response.diffInMilliSeconds)).toBe(true);
    expect(vault.values.get('timeServer')).toBe(text);
    expect(await CommonMethod.getSavedTimeServer()).toBe(offset);
    expect(await savedServerOffset()).toBe(offset);
  });

  it.each([
    ['nothing stored', null],
    ['a text', '"1500"'],
    ['a broken entry', '15{'],
  ])('reads %s as no offset', async (_what, text) => {
    if (text !== null) vault.values.set('timeServer', text);
    expect(await CommonMethod.getSavedTimeServer()).toBeNull();
  });

  it.each([
    ['a day and a second ahead', 86_401_000],
    ['a week behind', -604_800_000],
    ['a real beyond a day', new JsonReal(90_000_000.5)],
  ])('refuses an offset %s and keeps signing with the last sane one', async (_what, offset) => {
    await CommonMethod.saveTimeServer(1500);
    expect(await CommonMethod.saveTimeServer(offset)).toBe(false);
    expect(vault.values.get('timeServer')).toBe('1500');
    expect(await savedServerOffset()).toBe(1500);
    expect(devLog.lines.at(-1)).toMatch(/^server time offset refused: -?[\d.]+ ms is beyond a day$/);
  });

  it('reads an offset beyond a day stored before as none, so requests use the device clock', async () => {
    vault.values.set('timeServer', '172800000');
    expect(await CommonMethod.getSavedTimeServer()).toBeNull();
    expect(await savedServerOffset()).toBe(0);
  });

  it.each([86_400_000, -86_400_000])('accepts an offset of exactly a day (%s)', async (offset) => {
    expect(await CommonMethod.saveTimeServer(offset)).toBe(true);
    expect(await savedServerOffset()).toBe(offset);
  });

  it('keeps the JSON kind it is given', async () => {
    await CommonMethod.saveTimeServer(new JsonReal(0));
    expect(vault.values.get('timeServer')).toBe('0.0');
  });
});

describe('CommonMethod language', () => {
  it.each([
    ['id-ID', 'id', 'Menikah'],
    ['in-ID', 'id', 'Menikah'],
    ['en-US', 'en', 'Married'],
    [null, 'en', 'Married'],
  ])('on a device set to %s', (tag, code, text) => {
    setDeviceLocale(tag);
    expect(CommonMethod.getDeviceLanguageCode()).toBe(code);
    expect(CommonMethod.translationToggle('Married', 'Menikah')).toBe(text);
  });
});

describe('CommonMethod.getDeviceID', () => {
  it('gives the device information answer and passes its failure on', async () => {
    expect(await CommonMethod.getDeviceID()).toBeNull();
    di.replace(DeviceInfoSource, { buildId: async () => 'TP1A.220624.014' });
    expect(await CommonMethod.getDeviceID()).toBe('TP1A.220624.014');
    di.replace(DeviceInfoSource, { buildId: () => Promise.reject(new Error('no device info')) });
    await expect(CommonMethod.getDeviceID()).rejects.toThrow('no device info');
  });
});
