import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { realOrNull } from '@/core/base/json_codec';
import { asObject, readBool, readInt, readReal } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** The loan limits of one loan kind. */
export class ProductMinimumPlafonResponse {
  minLoanAmount: number | null = null; // real only
  minTenor: number | null = null;
  maxTenor: number | null = null;
  anyAllowTopup: boolean | null = null;

  constructor(init: Fields<ProductMinimumPlafonResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ProductMinimumPlafonResponse {
    const json = asObject(value, 'ProductMinimumPlafonResponse');
    return new ProductMinimumPlafonResponse({
      minLoanAmount: readReal(json, 'minLoanAmount'),
      minTenor: readInt(json, 'minTenor'),
      maxTenor: readInt(json, 'maxTenor'),
      anyAllowTopup: readBool(json, 'anyAllowTopup'),
    });
  }

  toJson(): JsonObject {
    return {
      minLoanAmount: realOrNull(this.minLoanAmount),
      minTenor: this.minTenor,
      maxTenor: this.maxTenor,
      anyAllowTopup: this.anyAllowTopup,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
