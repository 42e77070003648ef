import type { Fields } from '@/core/base/record';

/** The finder form the request came from. */
export type KprFinderCategory = 'Primary' | 'Secondary' | 'Refinance' | 'Takeover';

/** Query values of a finder product list; the API client drops the null ones. */
export type KprFinderQuery = Record<string, string | number | null>;

/** One submit of the KPR finder: the figures of one of its four forms. Never written as JSON. */
export class KprFinderRequest {
  /** "Primary", "Secondary", "Refinance" (the multipurpose-loan form) or "Takeover". */
  propertyCategory: string | null = null;
  price: number | null = null;
  dpAmount: number | null = null;
  /** Years; set only with the tenor preference. */
  tenor: number | null = null;
  /** Set only with the instalment preference. */
  maxEmi: number | null = null;
  /** Outstanding principal of the existing loan (Takeover form). */
  outstandingBalance: number | null = null;
  /** Uid of the bank master-list row of the existing loan (Takeover form). */
  bankOriginUID: string | null = null;

  constructor(init: Fields<KprFinderRequest> = {}) {
    Object.assign(this, init);
  }

  isTakeover(): boolean {
    return this.propertyCategory === 'Takeover';
  }

  /**
   * The query values of the paged finder products. A Takeover search carries only the outstanding
   * balance (0 when absent), the origin bank, "IsTakeoverRefinance" "false" and the paging; the other
   * forms the category uid, the price (0 when absent), down payment, tenor, instalment and the paging.
   */
  productQuery(propertyCategoryUID: string | null, page: number, limit: number): KprFinderQuery {
    if (this.isTakeover()) {
      return {
        OutstandingPrincipleBalance: this.outstandingBalance ?? 0,
        IsTakeoverRefinance: 'false',
        BankOriginUID: this.bankOriginUID,
        Page: page,
        Limit: limit,
      };
    }
    return {
      PropertyCategoryUID: propertyCategoryUID,
      Price: this.price ?? 0,
      DpAmount: this.dpAmount,
      Tenor: this.tenor,
      MaxEMI: this.maxEmi,
      Page: page,
      Limit: limit,
    };
  }
}
