/**
 * The argument record of every route: the calling route or a mode word, a second origin for the
 * sign-up chain, a typed payload, extra named values and one flag. A page reads a missing record as empty.
 */
export class NavArgsModel<T = unknown> {
  origin: string | null;
  previousOrigin: string | null;
  data: T | null;
  params: Record<string, unknown> | null;
  flag: boolean | null;

  constructor(
    init: Partial<Pick<NavArgsModel<T>, 'origin' | 'previousOrigin' | 'data' | 'params' | 'flag'>> = {},
  ) {
    this.origin = init.origin ?? null;
    this.previousOrigin = init.previousOrigin ?? null;
    this.data = init.data ?? null;
    this.params = init.params ?? null;
    this.flag = init.flag ?? null;
  }

  /** The flag, absent read as false. */
  get isFlagged(): boolean {
    return this.flag ?? false;
  }

  /** A page's view of its arguments: anything that is not a record reads as an empty one. */
  static of<T>(args: unknown): NavArgsModel<T> {
    return args instanceof NavArgsModel ? (args as NavArgsModel<T>) : new NavArgsModel<T>();
  }
}
