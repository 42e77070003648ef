import { formatIdr } from './number_text';

/** Renders `tenths` of a unit as "1K" or "1,5K". */
const short = (tenths: number, unit: string): string => {
  const whole = Math.trunc(tenths / 10);
  const fraction = tenths % 10;
  return fraction === 0 ? `${whole}${unit}` : `${whole},${fraction}${unit}`;
};

/** Operations on a number of either kind. */
export class NumExtension {
  /** "#,##0" with "." grouping: 1500000 → "1.500.000"; "" when formatting fails. */
  static toIdrFormat(value: number): string {
    return formatIdr(value);
  }

  /** "Rp " and the formatted amount. */
  static toRupiah(value: number): string {
    return `Rp ${formatIdr(value)}`;
  }

  /**
   * A short count with one decimal at most, halves rounded up: 1499 → "1,5K", 1500 → "1,5K",
   * 999600 → "1M". Below 1000 (negatives included) the plain number.
   */
  static toNominalShort(value: number): string {
    if (value < 1000) return String(value);
    if (Math.round(value / 1000) < 1000) return short(Math.round(value / 100), 'K');
    return short(Math.round(value / 100_000), 'M');
  }
}
