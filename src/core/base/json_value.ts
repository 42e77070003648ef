/**
 * A JSON real number (written with a fraction or an exponent). Integers stay plain `number`s,
 * so a reader can tell 20 from 20.0 and a writer can emit 0.0.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  /**
   * 0.0, kept for the life of the app: the shape of reals then survives the collections between
   * decodes, and so does the code optimised for it (else a decode could start unoptimised again).
   */
  static readonly ZERO = new JsonReal(0);
}

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;
