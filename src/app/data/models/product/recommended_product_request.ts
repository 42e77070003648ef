import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';

/** The figures of a recommended-products request. */
export class RecommendedProductRequest {
  propertyCategoryUid: string | null = null;
  loanAmount: number | null = null;
  dpAmount: number | null = null;
  tenor: number | null = null; // years
  maxEMI: number | null = null;
  kprType: string | null = null;

  constructor(init: Fields<RecommendedProductRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      PropertyCategoryUid: this.propertyCategoryUid,
      LoanAmount: this.loanAmount,
      DpAmount: this.dpAmount,
      Tenor: this.tenor,
      MaxEMI: this.maxEMI,
      KPRType: this.kprType,
    };
  }
}
