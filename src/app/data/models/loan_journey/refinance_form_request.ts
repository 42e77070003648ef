import type { Fields } from '@/core/base/record';

/** The collateral home and the loan asked for on a refinance journey. */
export class RefinanceFormRequest {
  propertyTypeUID: string | null = null;
  propertyAddress: string | null = null;
  villageUID: string | null = null;
  propertyPriceUID: string | null = null; // "Refinance Property Price" row
  loanAmount: number | null = null; // whole rupiah
  reasonUID: string | null = null; // "Refinance Reason" row

  constructor(init: Fields<RefinanceFormRequest> = {}) {
    Object.assign(this, init);
  }
}
