import type { Fields } from '@/core/base/record';
import { alwaysNull, number, record, text } from '@/core/base/record_fields';
import { emptyFeeRangeFields } from '@/app/data/models/cart/cart_fee_detail';

/** The journey values every add-to-cart body carries (names as on the loan journey record). */
export interface CartJourneyValues {
  cartUID?: string | null;
  jobTypeUID?: string | null;
  maritalStatusUID?: string | null;
  ageUID?: string | null;
  incomeLevelUID?: string | null;
  kprType?: string | null;
  dpAmount?: number | null;
  dpPer?: number | null;
  tenor?: number | null;
  maxEmi?: number | null;
}

/** The developer unit of a primary journey. */
export interface CartUnitValues {
  uid?: string | null;
  price?: number | null;
}

/** The second-hand home of a secondary journey. */
export interface CartSecondaryFormValues {
  propertyTypeUID?: string | null;
  propertyAddress?: string | null;
  villageUID?: string | null;
  propertyPrice?: number | null;
  refPropertyUrl?: string | null;
}

/** The collateral and loan of a refinance journey. */
export interface CartRefinanceFormValues {
  propertyTypeUID?: string | null;
  propertyAddress?: string | null;
  villageUID?: string | null;
  propertyPriceUID?: string | null;
  loanAmount?: number | null;
  reasonUID?: string | null;
}

/**
 * Body of the add-to-cart calls of the primary, secondary and refinance loan kinds. The unit, product,
 * category and fee-range keys are part of the body but never filled: they always go as null.
 */
export class AddCartRequest extends record('AddCartRequest', {
  cartUID: text(),
  villageUID: text(),
  propertyTypeUID: text(),
  propertyAddress: text(),
  productUnitUID: alwaysNull(),
  propertyUID: text(),
  productUIDs: alwaysNull(),
  jobTypeUID: text(),
  maritalStatusUID: text(),
  sprPrice: number(),
  propertyCategoryUID: alwaysNull(),
  ageUid: text(),
  incomeLevelUid: text(),
  kprType: text(),
  dpAmount: number(),
  dpPer: number(),
  tenor: number(),
  maxEmi: number(),
  propertyPriceUID: text(),
  loanAmount: number(),
  reasonUID: text(),
  additionalFeeFrom: alwaysNull(),
  additionalFeeTo: alwaysNull(),
  ...emptyFeeRangeFields,
  blockedInstallments: alwaysNull(),
  refPropertyUrl: text({ omitNull: true }),
}) {
  private static common(journey: CartJourneyValues): Fields<AddCartRequest> {
    return {
      cartUID: journey.cartUID ?? null,
      jobTypeUID: journey.jobTypeUID ?? null,
      maritalStatusUID: journey.maritalStatusUID ?? null,
      ageUid: journey.ageUID ?? null,
      incomeLevelUid: journey.incomeLevelUID ?? null,
      kprType: journey.kprType ?? null,
      dpAmount: journey.dpAmount ?? null,
      dpPer: journey.dpPer ?? null,
      tenor: journey.tenor ?? null,
      maxEmi: journey.maxEmi ?? null,
    };
  }

  /** A primary journey: the unit's uid and price. */
  static primary(journey: CartJourneyValues, unit: CartUnitValues | null): AddCartRequest {
    return new AddCartRequest({
      ...AddCartRequest.common(journey),
      sprPrice: unit?.price ?? null,
      propertyUID: unit?.uid ?? null,
    });
  }

  /** A secondary journey: the home's type, address, village, price and listing link. */
  static secondary(journey: CartJourneyValues, form: CartSecondaryFormValues | null): AddCartRequest {
    return new AddCartRequest({
      ...AddCartRequest.common(journey),
      villageUID: form?.villageUID ?? null,
      propertyTypeUID: form?.propertyTypeUID ?? null,
      propertyAddress: form?.propertyAddress ?? null,
      sprPrice: form?.propertyPrice ?? null,
      refPropertyUrl: form?.refPropertyUrl ?? null,
    });
  }

  /** A refinance journey; a missing address, band or reason goes as the empty text. */
  static refinance(journey: CartJourneyValues, form: CartRefinanceFormValues | null): AddCartRequest {
    return new AddCartRequest({
      ...AddCartRequest.common(journey),
      villageUID: form?.villageUID ?? null,
      propertyTypeUID: form?.propertyTypeUID ?? null,
      propertyAddress: form?.propertyAddress ?? '',
      propertyPriceUID: form?.propertyPriceUID ?? '',
      loanAmount: form?.loanAmount ?? null,
      reasonUID: form?.reasonUID ?? '',
    });
  }
}
