/*
 * Pins the Indonesian label of each listed preference key, so a reworded translation fails here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { preferenceLabel } from './take_over_fee';

describe('preferenceLabel', () => {
  // Plain objects inherit `toString`, so that row fails if the lookup stops checking own keys.
  it.each([
    ['mengubah_jenis_kpr', 'Merubah jenis KPR nya'],
    ['mengurangi_total_hutang', 'Total pembayaran berkurang'],
    ['rekomendasi_takeover_kanvo', 'Rekomendasi Takeover KANVO'],
    ['cicilan_lebih_rendah', 'Cicilan Bulanan Lebih Rendah'],
    ['total_pinjaman_lebih_murah', 'Total Nilai Pinjaman Lebih Murah'],
    ['menambah_nominal_pinjaman', 'Menambah Nominal Pinjaman'],
    ['toString', ''],
    [null, ''],
  ])('%s reads "%s"', (key, label) => {
    expect(preferenceLabel(key)).toBe(label);
  });
});
