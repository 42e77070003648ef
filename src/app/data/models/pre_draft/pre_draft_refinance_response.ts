import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** Refinance section of a pre-draft; the prices stay text. */
export class PreDraftRefinanceResponse {
  uid: string | null = null;
  predraftUID: string | null = null;
  propertyPriceUid: string | null = null;
  reasonUID: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  propertyPrice: string | null = null;
  propertyPriceMin: string | null = null;
  propertyPriceMax: string | null = null;
  reasonName: string | null = null;

  constructor(init: Fields<PreDraftRefinanceResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreDraftRefinanceResponse {
    const json = asObject(value, 'PreDraftRefinanceResponse');
    return new PreDraftRefinanceResponse({
      uid: readString(json, 'uid'),
      predraftUID: readString(json, 'predraftUID'),
      propertyPriceUid: readString(json, 'propertyPriceUid'),
      reasonUID: readString(json, 'reasonUID'),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      propertyPrice: readString(json, 'propertyPrice'),
      propertyPriceMin: readString(json, 'propertyPriceMin'),
      propertyPriceMax: readString(json, 'propertyPriceMax'),
      reasonName: readString(json, 'reasonName'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      predraftUID: this.predraftUID,
      propertyPriceUid: this.propertyPriceUid,
      reasonUID: this.reasonUID,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      propertyPrice: this.propertyPrice,
      propertyPriceMin: this.propertyPriceMin,
      propertyPriceMax: this.propertyPriceMax,
      reasonName: this.reasonName,
    };
  }
}
