import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';

/** The refinance part of an application's short detail; the price stays text. */
export class ApplicationShortDetailRefinanceResponse {
  propertyPrice: string | null = null;

  constructor(init: Fields<ApplicationShortDetailRefinanceResponse> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { propertyPrice: this.propertyPrice };
  }
}
