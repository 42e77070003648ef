import { describe, expect, it } from 'vitest';
import { StatusType } from '@/app/modules/home/controllers/application_cards';
import { preDraftItemTheme, splitBoldText } from './home_tab_predraft_item';

const ORANGE = ['#FDF2E2', '#25253F', '#FEA624', null];
const PURPLE = ['#E7E2FD', '#403865', '#806FC9', null];
const GREEN = ['#E3F9F6', '#134E46', '#2FC4AE', null];
const APPROVED = ['#E3F9F6', '#134E46', '#806FC9', '#2AA593'];

describe('application card looks', () => {
  it.each([
    [
      false,
      StatusType.pending,
      'Takeover',
      'Take Over KPR',
      '<b>Take Over KPR</b> - Lanjutkan proses pengajuan Take over - Fase 1',
      'Lanjut',
      PURPLE,
    ],
    [
      false,
      StatusType.changePreference,
      'Primary',
      'Primary KPR',
      '<b>Primary KPR</b> - Lanjutkan ubah preferensi pengajuan KPR - Fase 1',
      'Lanjut',
      PURPLE,
    ],
    [
      false,
      StatusType.done,
      'Secondary',
      'Secondary KPR',
      '<b>Secondary KPR</b> - Yeay! Proses Kanvo Checking kamu sudah selesai diproses',
      'Lihat',
      PURPLE,
    ],
    [
      false,
      StatusType.continuePhase,
      'Refinance',
      'Pinjaman Multiguna',
      '<b>Pinjaman Multiguna</b> - Lengkapi proses pengajuan Kredit - Fase 2',
      'Detail',
      PURPLE,
    ],
    [
      false,
      StatusType.draft,
      'Takeover refinance',
      'Alihkan',
      '<b>Alihkan</b> - Lengkapi proses pengajuan Take over - Fase 2',
      'Detail',
      PURPLE,
    ],
    [
      false,
      StatusType.inReview,
      'Takeover refinance',
      'Alihkan',
      'Pengajuan <b>Pengalihan Multiguna</b> sedang di proses. Pantau terus ya!',
      'Detail',
      GREEN,
    ],
    [
      false,
      StatusType.bankReview,
      'Primary',
      'Primary KPR',
      'Pengajuan <b>Primary KPR</b> sedang di proses. Pantau terus ya!',
      'Detail',
      GREEN,
    ],
    [
      false,
      StatusType.needRevision,
      'Primary',
      'Primary KPR',
      'Ada respon baru terkait pengajuan <b>Primary KPR</b>-mu!',
      'Lihat',
      PURPLE,
    ],
    [
      false,
      StatusType.bankApproved,
      'Primary',
      'Primary KPR',
      'Selamat!!! <b>Primary KPR</b> kamu sudah disetujui!',
      'Detail',
      APPROVED,
    ],
    [
      true,
      StatusType.submitted,
      'Takeover refinance',
      'Alihkan',
      'Ada notifikasi baru terkait pengajuan <b>Pengalihan Multiguna</b>-mu!',
      'Detail',
      ORANGE,
    ],
  ])('revision %s, %s of %s', (revision, kind, name, text, expected, button, palette) => {
    const theme = preDraftItemTheme(revision, kind, name, text);
    expect(theme && [theme.text, theme.buttonText]).toEqual([expected, button]);
    expect(theme && [theme.background, theme.textColor, theme.buttonColor, theme.borderColor]).toEqual(
      palette,
    );
  });

  it('a `none` card has no look, even with the revision flag', () => {
    expect(preDraftItemTheme(true, StatusType.none, 'Primary', 'Primary KPR')).toBeNull();
  });
});

describe('splitBoldText', () => {
  it.each([
    [
      'a <b>b</b> c <b>d</b>',
      [
        ['a ', false],
        ['b', true],
        [' c ', false],
        ['d', true],
      ],
    ],
    ['<b>x</b>', [['x', true]]],
    ['plain', [['plain', false]]],
    [
      '<b>a</b><b>b</b>!',
      [
        ['a', true],
        ['b', true],
        ['!', false],
      ],
    ],
    ['open <b>only', [['open <b>only', false]]],
  ])('%j', (text, pieces) => {
    expect(splitBoldText(text).map((p) => [p.text, p.bold])).toEqual(pieces);
  });
});
