import { describe, expect, it } from 'vitest';
import { APP_OWN_TABLES, AppTranslations, idIdFeatureTables, unionOfTables } from './app_translations';
import { accountIdId } from '@/localization/account/id_id';
import { activitiesIdId } from '@/localization/activities/id_id';
import { mandatoryPageIdId } from '@/localization/application_submission/mandatory_page/id_id';
import { optionalPageIdId } from '@/localization/application_submission/optional_page/id_id';
import { phase1IdId } from '@/localization/application_submission/phase_1/id_id';
import { phase2IdId } from '@/localization/application_submission/phase_2/id_id';
import { phase3IdId } from '@/localization/application_submission/phase_3/id_id';
import { authPageIdId } from '@/localization/authentication/id_id';
import { commonIdId } from '@/localization/common/id_id';
import { cameraPreviewIdId } from '@/localization/custom_camera_preview/id_id';
import { dazodedIdId } from '@/localization/dazoded/id_id';
import { helpIdId } from '@/localization/help/id_id';
import { homepageIdId } from '@/localization/home/id_id';
import { kanvoPartnerIdId } from '@/localization/kanvo_partner/id_id';
import { kanvoScoreIdId } from '@/localization/kanvo_score/id_id';
import { kanvoZuqIdId } from '@/localization/kanvo_zuq_page/id_id';
import { kanvoZzzjvh02IdId } from '@/localization/kanvo_zzzjvh02_page/id_id';
import { kprFinderIdId } from '@/localization/kpr_finder/id_id';
import { productIdId } from '@/localization/products/id_id';
import { referralIdId } from '@/localization/referral/id_id';

type Table = Readonly<Record<string, string>>;

// Table, key count, and how many of its texts carry the single "@param" placeholder.
const tables: ReadonlyArray<[string, Table, number, number]> = [
  ['account', accountIdId, 61, 1],
  ['activities', activitiesIdId, 53, 12],
  ['authPage', authPageIdId, 45, 1],
  ['cameraPreview', cameraPreviewIdId, 15, 0],
  ['common', commonIdId, 52, 1],
  ['dazoded', dazodedIdId, 213, 26],
  ['help', helpIdId, 12, 3],
  ['homepage', homepageIdId, 43, 3],
  ['kanvoZuq', kanvoZuqIdId, 45, 0],
  ['kanvoPartner', kanvoPartnerIdId, 4, 0],
  ['kanvoZzzjvh02', kanvoZzzjvh02IdId, 30, 0],
  ['kanvoScore', kanvoScoreIdId, 35, 0],
  ['kprFinder', kprFinderIdId, 48, 1],
  ['mandatoryPage', mandatoryPageIdId, 32, 1],
  ['optionalPage', optionalPageIdId, 115, 1],
  ['phase1', phase1IdId, 52, 12],
  ['phase2', phase2IdId, 38, 14],
  ['phase3', phase3IdId, 28, 6],
  ['product', productIdId, 160, 9],
  ['referral', referralIdId, 61, 5],
];

const idId = new AppTranslations().keys.id_ID!;

describe('feature tables', () => {
  it('are joined in their fixed order', () => {
    expect(idIdFeatureTables).toStrictEqual(tables.map(([, table]) => table));
  });

  it.each(tables)('%s holds its keys and "@param" texts', (_name, table, keyCount, paramTexts) => {
    const texts = Object.values(table);
    expect(texts).toHaveLength(keyCount);
    expect(texts.filter((text) => /@param(?![0-9A-Za-z])/.test(text))).toHaveLength(paramTexts);
  });

  it.each([
    ['addressWithNewline', 'Alamat\n\n\n'],
    ['declineReason', 'Leave us a few words\n\n\n'],
    ['seeAll', 'Lihat\nSemua'],
    ['installmentInterestFixValue', '@param1%,\n@param2 Tahun Pertama'],
    [
      'documentSentDescText',
      'Dokumen perbaikan kamu berhasil terkirim. \n\nTunggu notifikasi dari kami untuk langkah selanjutnya.',
    ],
    ['revisionBankText', 'Proses @param di Bank incaran kamu mengalami kendala 😭😭'],
    ['offerBankcongrat', '🥳 Selamat yaaa! 🥳'],
    [
      'rewardGetDesc',
      'Kamu akan mendapatkan reward jika pengguna yang menggunakan kode referral kamu sudah berada pada tahapan “Offer Letter Diterima”',
    ],
    ['kanvoZzzjvh02Step1', 'Buka aplikasi KANVO, lalu pilih "Secondary KPR"'],
    ['suffixYear', ' Tahun'],
    ['andWithSpace', ' dan '],
    ['yearWithSpace', 'Tahun  '],
    ['moreFeature', ' +@param More'],
    ['preferenceReduceInstallment', 'Cicilan berkurang  '],
    ['shoppingCartDesc', '@param1  •  @param2 Bank terpilih  •  '],
    ['minMaxWithParam', 'Min: @param1  Max: @param2'],
    [
      'statusScoringBlack',
      'Dari hasil pengecekan tim kami, NIK anda tidak memiliki kredit atau tidak  tersedia di sistem. Hubungi KANVO KPR Specialist untuk mendapatkan bantuan.',
    ],
    [
      'popupTitlePrimarySecondary',
      '@param1 bunga rekomendasi KANVO untuk KPR @param2 dengan harga properti Rp. @param3@withTenor',
    ],
  ])('keeps every character of %s', (key, text) => {
    expect(idId[key]).toBe(text);
  });

  it('share the step texts between the two landing pages, except the property link step', () => {
    const zuqSteps = Object.entries(kanvoZuqIdId).filter(([key]) => key.startsWith('kanvoZuqStep'));
    expect(zuqSteps).toHaveLength(18);
    for (const [key, text] of zuqSteps) {
      const twin = (kanvoZzzjvh02IdId as Table)[key.replace('kanvoZuq', 'kanvoZzzjvh02')];
      if (key === 'kanvoZuqStep2Description') expect(text).not.toBe(twin);
      else expect(text).toBe(twin);
    }
  });
});

describe('AppTranslations', () => {
  it('answers an empty "en_US" table and the "id_ID" union, in that order', () => {
    const keys = new AppTranslations().keys;
    expect(Object.keys(keys)).toStrictEqual(['en_US', 'id_ID']);
    expect(keys.en_US).toStrictEqual({});
  });

  it('puts all 1,142 keys in "id_ID", table after table, then the app texts, none empty or equal to its key', () => {
    const featureKeys = tables.flatMap(([, table]) => Object.keys(table));
    expect(featureKeys).toHaveLength(1142);
    const ownKeys = APP_OWN_TABLES.flatMap((table) => Object.keys(table));
    expect(Object.keys(idId)).toStrictEqual([...featureKeys, ...ownKeys]);
    const entries = Object.entries(idId);
    expect(entries.filter(([, text]) => text === '')).toStrictEqual([]);
    expect(entries.filter(([key, text]) => key === text)).toStrictEqual([]);
    expect(entries.filter(([key, text]) => key.toLowerCase() === text.toLowerCase())).toHaveLength(29);
  });

  it('answers new maps each time', () => {
    const first = new AppTranslations().keys;
    expect(new AppTranslations().keys.id_ID).not.toBe(first.id_ID);
  });
});

describe('unionOfTables', () => {
  it('keeps a key at its first place and takes the later text', () => {
    const union = unionOfTables([
      { a: 'A1', b: 'B1' },
      { c: 'C2', a: 'A2' },
    ]);
    expect(Object.entries(union)).toStrictEqual([
      ['a', 'A2'],
      ['b', 'B1'],
      ['c', 'C2'],
    ]);
  });
});
