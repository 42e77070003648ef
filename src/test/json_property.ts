import fc from 'fast-check';
import { JsonFormatError, JsonReal, type JsonObject, type JsonValue } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';

/** Arbitrary decoded JSON: integers as numbers, reals as `JsonReal`. */
export const jsonValueArb: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => new JsonReal(n)),
    fc.string(),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** Objects shaped like `sample` (its keys, recursively) whose values are sometimes replaced by arbitrary JSON. */
function shapedLike(sample: JsonValue): fc.Arbitrary<JsonValue> {
  if (Array.isArray(sample)) {
    const first = sample[0];
    return first === undefined
      ? jsonValueArb
      : fc.oneof(fc.array(shapedLike(first), { maxLength: 3 }), jsonValueArb);
  }
  if (isJsonObject(sample)) {
    const members = Object.fromEntries(
      Object.entries(sample).map(([k, v]) => [
        k,
        fc.oneof({ weight: 3, arbitrary: shapedLike(v) }, jsonValueArb),
      ]),
    );
    return fc.record(members, { requiredKeys: [] }) as fc.Arbitrary<JsonObject>;
  }
  return fc.oneof({ weight: 3, arbitrary: fc.constant(sample) }, jsonValueArb);
}

/**
 * Runs `fromJson` over arbitrary input, and over inputs shaped like `sample` when given:
 * it must either read or fail with the codec's JsonFormatError, never any other exception.
 */
export function assertTotalReader(
  fromJson: (json: JsonValue) => unknown,
  sample?: JsonValue,
  numRuns = 300,
): void {
  const property = (input: JsonValue) => {
    try {
      fromJson(input);
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
    }
  };
  fc.assert(fc.property(jsonValueArb, property), { numRuns });
  if (sample !== undefined) fc.assert(fc.property(shapedLike(sample), property), { numRuns });
}
