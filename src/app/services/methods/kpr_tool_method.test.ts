import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { AlgoliaVillageResponse } from '@/app/data/models/search/algolia_village_response';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { KprToolMethod } from './kpr_tool_method';

const CATEGORIES = JSON.stringify({
  items: [
    { uid: 'c-none', listVal1: null },
    { uid: 'c-primary', listVal1: 'Primary' },
    { uid: 'c-second', listVal1: 'Secondary' },
    { uid: null, listVal1: 'Takeover' },
    { uid: 'c-takeover-2', listVal1: 'takeover' },
  ],
  page: 1,
  pageSize: 10,
  totalCount: 5,
});

let vault: MemoryVault;
let fetches: number;

beforeEach(() => {
  vault = new MemoryVault();
  di.replace(SecureStorage, new SecureStorage(vault));
  fetches = 0;
  di.replace(
    MasterListHandler,
    new MasterListHandler({
      source: () => ({
        getMasterListJson: async () => {
          fetches++;
          return null;
        },
      }),
      snackBar: { error: () => {} },
    }),
  );
});

afterEach(() => di.replace(MasterListHandler, new MasterListHandler()));

describe('KprToolMethod.getPropertyCategoryUid', () => {
  it.each([
    ['primary', 'c-primary'],
    ['SECONDARY', 'c-second'],
    ['Takeover', ''],
    ['Refinance', ''],
    ['', 'c-none'],
  ])('%s → "%s"', async (name, uid) => {
    vault.values.set('masterListPropertyCategory', JSON.stringify(CATEGORIES));
    expect(await KprToolMethod.getPropertyCategoryUid(name)).toBe(uid);
  });

  it.each([
    ['the list cannot be had', null, 2],
    ['the list has no items', '{"page":1,"pageSize":10,"totalCount":0}', 0],
    ['the list is empty', '{"items":[],"page":1,"pageSize":10,"totalCount":0}', 0],
  ])('gives the empty text when %s', async (_what, page, expectedFetches) => {
    if (page !== null) vault.values.set('masterListPropertyCategory', JSON.stringify(page));
    expect(await KprToolMethod.getPropertyCategoryUid('Primary')).toBe('');
    expect(fetches).toBe(expectedFetches);
  });
});

describe('KprToolMethod.checkTypeIsSharia', () => {
  it.each([
    ['Syariah', true],
    ['Konvensional', false],
    ['syariah', null],
    ['KONVENSIONAL', null],
    ['', null],
    [null, null],
  ])('%s → %s', (type, expected) => {
    expect(KprToolMethod.checkTypeIsSharia(type)).toBe(expected);
  });
});

describe('KprToolMethod.getCategoryWording', () => {
  it.each([
    ['Refinance', 'Kredit'],
    ['Takeover refinance', 'Kredit'],
    ['Primary', 'KPR'],
    ['Takeover', 'KPR'],
    ['refinance', 'KPR'],
    [null, 'KPR'],
  ])('%s → %s', (category, wording) => {
    expect(KprToolMethod.getCategoryWording(category)).toBe(wording);
  });
});

describe('KprToolMethod.generateVillageName', () => {
  const village = (init: Partial<AlgoliaVillageResponse>) => new AlgoliaVillageResponse(init);
  it.each([
    [
      'a full record',
      village({
        name: 'Kemang',
        districtName: 'Mampang',
        regencyName: 'Jakarta Selatan',
        provinceName: 'DKI Jakarta',
        postalCode: '12730',
      }),
      'Kemang, Mampang, Jakarta Selatan, DKI Jakarta 12730',
    ],
    [
      'a record without postal code',
      village({
        name: 'Kemang',
        districtName: 'Mampang',
        regencyName: 'Jakarta Selatan',
        provinceName: 'DKI Jakarta',
      }),
      'Kemang, Mampang, Jakarta Selatan, DKI Jakarta ',
    ],
    [
      'a record without district',
      village({ name: 'Kemang', regencyName: 'Bogor', provinceName: 'Jawa Barat', postalCode: '1' }),
      'Kemang, , Bogor, Jawa Barat 1',
    ],
    ['no record', null, ', , ,  '],
  ])('%s', (_what, record, line) => {
    expect(KprToolMethod.generateVillageName(record)).toBe(line);
  });
});
