import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';

/** The nested product request (category, loan amount, down payment, tenor, loan type) in its map form. */
export interface RecommendedProductRequestLike {
  toJson(): JsonObject;
}

/** The take-over case for the short list of recommended take-over products. */
export class TakeoverRecommendedProductRequest {
  preferenceType: string | null = null;
  totalBalancePayment: number | null = null;
  maxEMI: number | null = null;
  isInclusiveFee: boolean | null = null;
  additionalFeeFrom: number | null = null;
  bankOriginUID: string | null = null;
  isRefinance: boolean | null = null;
  recommendedProductRequest: RecommendedProductRequestLike;

  constructor(
    recommendedProductRequest: RecommendedProductRequestLike,
    init: Fields<TakeoverRecommendedProductRequest> = {},
  ) {
    this.recommendedProductRequest = recommendedProductRequest;
    Object.assign(this, init);
  }

  /** The eight keys in order, nulls included. */
  toJson(): JsonObject {
    return {
      PreferenceType: this.preferenceType,
      TotalBalancePayment: this.totalBalancePayment,
      MaxEMI: this.maxEMI,
      IsInclusiveFee: this.isInclusiveFee,
      AdditionalFeeFrom: this.additionalFeeFrom,
      BankOriginUID: this.bankOriginUID,
      isRefinance: this.isRefinance,
      recommendedProductRequest: this.recommendedProductRequest.toJson(),
    };
  }
}
