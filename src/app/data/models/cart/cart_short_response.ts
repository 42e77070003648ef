import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import type { JsonNumber } from '@/core/base/json_number';
import { readNumberKeepKind } from '@/core/base/json_number';

/** One row of the member's cart list. */
export class CartShortResponse {
  uid: string | null = null;
  noOfProduct: number | null = null;
  noOfBank: number | null = null;
  srp: JsonNumber | null = null;
  propertyType: string | null = null;
  propertyCategory: string | null = null;
  propertyCategoryDisplay: string | null = null;
  propertyUID: string | null = null;
  propertyName: string | null = null;

  constructor(init: Fields<CartShortResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): CartShortResponse {
    const json = asObject(value, 'CartShortResponse');
    return new CartShortResponse({
      uid: readString(json, 'uid'),
      noOfProduct: readInt(json, 'noOfProduct'),
      noOfBank: readInt(json, 'noOfBank'),
      srp: readNumberKeepKind(json, 'srp'),
      propertyType: readString(json, 'propertyType'),
      propertyCategory: readString(json, 'propertyCategory'),
      propertyCategoryDisplay: readString(json, 'propertyCategoryDisplay'),
      propertyUID: readString(json, 'propertyUID'),
      propertyName: readString(json, 'propertyName'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      noOfProduct: this.noOfProduct,
      noOfBank: this.noOfBank,
      srp: this.srp,
      propertyType: this.propertyType,
      propertyCategory: this.propertyCategory,
      propertyCategoryDisplay: this.propertyCategoryDisplay,
      propertyUID: this.propertyUID,
      propertyName: this.propertyName,
    };
  }
}
