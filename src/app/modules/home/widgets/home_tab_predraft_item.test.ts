import { describe, expect, it } from 'vitest';
import { StatusType } from '@/app/modules/home/controllers/application_cards';
import { preDraftItemTheme, splitBoldText } from './home_tab_predraft_item';

describe('application card looks', () => {
  it.each([
    [
      false,
      StatusType.pending,
      'Takeover',
      'Take Over KPR',
      '<b>Take Over KPR</b> - Lanjutkan proses pengajuan Take over - Fase 1',
      'Lanjut',
      'purple',
    ],
    [
      false,
      StatusType.changePreference,
      'Primary',
      'Primary KPR',
      '<b>Primary KPR</b> - Lanjutkan ubah preferensi pengajuan KPR - Fase 1',
      'Lanjut',
      'purple',
    ],
    [
      false,
      StatusType.done,
      'Secondary',
      'Secondary KPR',
      '<b>Secondary KPR</b> - Yeay! Proses Kanvo Checking kamu sudah selesai diproses',
      'Lihat',
      'purple',
    ],
    [
      false,
      StatusType.continuePhase,
      'Refinance',
      'Pinjaman Multiguna',
      '<b>Pinjaman Multiguna</b> - Lengkapi proses pengajuan Kredit - Fase 2',
      'Detail',
      'purple',
    ],
    [
      false,
      StatusType.draft,
      'Takeover refinance',
      'Alihkan',
      '<b>Alihkan</b> - Lengkapi proses pengajuan Take over - Fase 2',
      'Detail',
      'purple',
    ],
    [
      false,
      StatusType.inReview,
      'Takeover refinance',
      'Alihkan',
      'Pengajuan <b>Pengalihan Multiguna</b> sedang di proses. Pantau terus ya!',
      'Detail',
      'green',
    ],
    [
      false,
      StatusType.bankReview,
      'Primary',
      'Primary KPR',
      'Pengajuan <b>Primary KPR</b> sedang di proses. Pantau terus ya!',
      'Detail',
      'green',
    ],
    [
      false,
      StatusType.needRevision,
      'Primary',
      'Primary KPR',
      'Ada respon baru terkait pengajuan <b>Primary KPR</b>-mu!',
      'Lihat',
      'purple',
    ],
    [
      false,
      StatusType.bankApproved,
      'Primary',
      'Primary KPR',
      'Selamat!!! <b>Primary KPR</b> kamu sudah disetujui!',
      'Detail',
      'approved',
    ],
    [
      true,
      StatusType.submitted,
      'Takeover refinance',
      'Alihkan',
      'Ada notifikasi baru terkait pengajuan <b>Pengalihan Multiguna</b>-mu!',
      'Detail',
      'orange',
    ],
  ])('revision %s, %s of %s', (revision, kind, name, text, expected, button, tone) => {
    const theme = preDraftItemTheme(revision, kind, name, text);
    expect(theme && [theme.text, theme.buttonText, theme.tone]).toEqual([expected, button, tone]);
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
