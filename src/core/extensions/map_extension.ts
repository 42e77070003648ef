/** Operations on maps keyed by text. */
export class MapExtension {
  /** A copy, in the same order, without the entries whose value is null, undefined or the text "null". */
  static removeNull<V>(value: Readonly<Record<string, V>>): Record<string, Exclude<V, null | undefined>> {
    const result: Record<string, Exclude<V, null | undefined>> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item === null || item === undefined || item === 'null') continue;
      Object.defineProperty(result, key, {
        value: item,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return result;
  }
}
