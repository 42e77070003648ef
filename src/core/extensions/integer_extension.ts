import { NumExtension } from './num_extension';

/** Operations on a whole number. */
export class IntegerExtension {
  static toIdrFormat(value: number): string {
    return NumExtension.toIdrFormat(value);
  }

  static toRupiah(value: number): string {
    return NumExtension.toRupiah(value);
  }

  /** A masked amount that keeps only the first digit: 1500000 → "Rp 1.xxx.xxx", −1500 → "Rp -x.xxx". */
  static toHideRupiah(value: number): string {
    let rest = String(value);
    const groups: string[] = [];
    while (rest.length > 3) {
      groups.unshift('x'.repeat(3));
      rest = rest.slice(0, -3);
    }
    groups.unshift(rest.charAt(0) + 'x'.repeat(rest.length - 1));
    return `Rp ${groups.join('.')}`;
  }
}
