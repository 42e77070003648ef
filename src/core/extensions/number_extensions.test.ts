import { describe, expect, it } from 'vitest';
import { DoubleExtension } from './double_extension';
import { IntegerExtension } from './integer_extension';
import { NullableNumExtension } from './nullable_num_extension';
import { NumExtension } from './num_extension';

describe('rupiah formatting', () => {
  it.each([
    [1500000, '1.500.000', 'Rp 1.500.000'],
    [0, '0', 'Rp 0'],
    [999, '999', 'Rp 999'],
    [-1500, '-1.500', 'Rp -1.500'],
    [1500.5, '1.501', 'Rp 1.501'],
    [1499.4, '1.499', 'Rp 1.499'],
  ])('%j → %j / %j', (value, plain, rupiah) => {
    expect(NumExtension.toIdrFormat(value)).toBe(plain);
    expect(NumExtension.toRupiah(value)).toBe(rupiah);
    expect(IntegerExtension.toIdrFormat(value)).toBe(plain);
    expect(DoubleExtension.toRupiah(value)).toBe(rupiah);
  });

  it.each([
    [1500000, 'Rp 1.xxx.xxx'],
    [25000, 'Rp 2x.xxx'],
    [750, 'Rp 7xx'],
    [1000, 'Rp 1.xxx'],
    [0, 'Rp 0'],
    [-1500, 'Rp -x.xxx'],
    [123456, 'Rp 1xx.xxx'],
  ])('toHideRupiah(%j) = %j', (value, expected) => {
    expect(IntegerExtension.toHideRupiah(value)).toBe(expected);
  });
});

describe('toNominalShort', () => {
  it.each([
    [999, '999'],
    [0, '0'],
    [-5000, '-5000'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1,1K'],
    [1100, '1,1K'],
    [1400, '1,4K'],
    [1499, '1,5K'],
    [1500, '1,5K'],
    [1950, '2K'],
    [12345, '12,3K'],
    [999_499, '999,5K'],
    [999_500, '1M'],
    [999_600, '1M'],
    [1_000_000, '1M'],
    [1_450_000, '1,5M'],
    [1_500_000, '1,5M'],
    [1_960_000, '2M'],
    [2_500_000_000, '2500M'],
  ])('%j → %j', (value, expected) => {
    expect(NumExtension.toNominalShort(value)).toBe(expected);
  });
});

describe('toIntStr', () => {
  it.each([
    [12.9, '12'],
    [-12.9, '-12'],
    [-0.5, '0'],
    [7, '7'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%j → %j', (value, expected) => {
    expect(NullableNumExtension.toIntStr(value)).toBe(expected);
  });
});
