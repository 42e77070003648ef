/** Operations on a number that may be absent. */
export class NullableNumExtension {
  /** The number truncated toward zero as decimal text; "" when absent or not finite. */
  static toIntStr(value: number | null | undefined): string {
    if (value === null || value === undefined || !Number.isFinite(value)) return '';
    return String(Math.trunc(value) + 0);
  }
}
