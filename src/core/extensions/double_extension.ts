import { NumExtension } from './num_extension';

/** Operations on a real number. */
export class DoubleExtension {
  static toIdrFormat(value: number): string {
    return NumExtension.toIdrFormat(value);
  }

  static toRupiah(value: number): string {
    return NumExtension.toRupiah(value);
  }
}
