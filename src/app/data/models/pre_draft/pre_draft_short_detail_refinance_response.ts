import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';

/** The refinance part of a short detail; the price stays text. */
export class PreDraftShortDetailRefinanceResponse {
  propertyPrice: string | null = null;

  constructor(init: Fields<PreDraftShortDetailRefinanceResponse> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { propertyPrice: this.propertyPrice };
  }
}
