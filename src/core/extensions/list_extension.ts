import { StringExtension } from './string_extension';

/** Operations on lists. */
export class ListExtension {
  /** True when the list holds at least one item. */
  static isNotNullOrNotEmpty(value: readonly unknown[] | null | undefined): boolean {
    return (value?.length ?? 0) > 0;
  }

  /** Items joined with ", ", the last ", " turned into " & ": ["SHM", "IMB", "PBB"] → "SHM, IMB & PBB". */
  static toCommaSpaceWithAndLastString(value: readonly string[]): string {
    return StringExtension.replaceLast(value.join(', '));
  }
}
