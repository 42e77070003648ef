/*
 * Turns bank and product lookups into GET requests and decodes the answers into bank pages,
 * product pages or product lists. Each method hands `record` or `records` a closure that builds
 * the query and sends it through the shared client, plus the decoder for the model. The paged
 * calls also pass `dataOf`, while the recommendation calls go through `records` without it. Values
 * become text through the `query_text` helpers, and `homeQuery` adds the keys that depend on the
 * property category.
 */
import type { DioApiClient, Query } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { BankPaginationResponse } from '@/app/data/models/bank/bank_pagination_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import { ProductResponse } from '@/app/data/models/product/product_response';
import type { RecommendedProductRequest } from '@/app/data/models/product/recommended_product_request';
import type { TakeoverRecommendedProductRequest } from '@/app/data/models/take_over/takeover_recommended_product_request';
import { dataOf, record, records } from '@/app/data/datasources/provider_support';
import { BankApiProvider, type BankListOptions } from './bank_api_provider';
import { asText, orEmpty, profileQuery, scalarOf, tenorOrEmiQuery } from './query_text';

/** The keys a journey adds for its home: the second-hand or refinance form, or the developer unit's price. */
function homeQuery(journey: PropertyCategoryRequest | null): Query {
  // Price comes from a different field in each category and a missing one counts as 0, so a
  // 'Primary' journey without a property gives Price "0". A null journey or another category falls
  // to the default and adds no Price key.
  switch (journey?.propertyCategory) {
    case 'Secondary': {
      const form = journey.secondaryForm;
      return {
        PropertyType: form?.propertyTypeUID ?? null,
        PropertyAddress: form?.propertyAddress ?? null,
        VillageUID: form?.villageUID ?? null,
        Price: asText(form?.propertyPrice ?? 0),
      };
    }
    // Price carries the form's loan amount here, so a loanAmount of 500000000 is sent as Price
    // "500000000".
    case 'Refinance': {
      const form = journey.refinanceForm;
      return {
        PropertyType: form?.propertyTypeUID ?? null,
        PropertyAddress: form?.propertyAddress ?? null,
        VillageUID: form?.villageUID ?? null,
        Price: asText(form?.loanAmount ?? 0),
      };
    }
    case 'Primary':
      return { Price: asText(journey.property?.price ?? 0) };
    default:
      return {};
  }
}

export class BankApiProviderImpl extends BankApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getBankList(
    limit: number,
    page: number,
    options: BankListOptions = {},
  ): Promise<Result<BankPaginationResponse>> {
    return record(
      () => {
        // With no options the list is sorted by 'SortOrder:asc' and the isPartner key is left out;
        // false is never sent as a value.
        const { isPartner = false, sort = 'SortOrder:asc' } = options;
        return this.client.get('/banks/v2', {
          query: {
            page: asText(page),
            limit: asText(limit),
            sort,
            ...(isPartner ? { isPartner: '1' } : {}),
          },
        });
      },
      BankPaginationResponse.fromJson,
      dataOf,
    );
  }

  getBankProductWithPagination(
    bankUids: readonly string[],
    ignoreDazodedLog: boolean,
    limit: number,
    page: number,
    journey: PropertyCategoryRequest | null,
    propertyCategoryUid: string | null,
    sortBy: string,
  ): Promise<Result<ProductPaginationResponse>> {
    // An absent dpAmount is sent as an empty DpAmount, but an absent dpPer drops DpPercentage
    // altogether; 0 counts as present for both. Tenor wins over the maximum instalment: a journey
    // with tenor 120 and maxEmi 5000000 sends Tenor "120" and no EMI.
    return record(
      () =>
        this.client.get('/banks/v3/products/pagination', {
          query: {
            Page: asText(page),
            Limit: asText(limit),
            SortBy: sortBy,
            BankUIDs: bankUids,
            PropertyCategoryUID: propertyCategoryUid,
            DpAmount: orEmpty(journey?.dpAmount),
            ...profileQuery(journey),
            IgnoreDazodedLog: asText(ignoreDazodedLog),
            ...(journey?.dpPer != null ? { DpPercentage: asText(journey.dpPer) } : {}),
            ...tenorOrEmiQuery(journey),
            ...homeQuery(journey),
          },
        }),
      ProductPaginationResponse.fromJson,
      dataOf,
    );
  }

  getRecommendationBankProduct(request: RecommendedProductRequest): Promise<Result<ProductResponse[]>> {
    // An absent loan amount is sent as "0", while DpAmount, Tenor and MaxEMI add their key only
    // when set; 0 counts as set.
    return records(
      () =>
        this.client.get('/banks/v3/products/recommended', {
          query: {
            PropertyCategoryUID: request.propertyCategoryUid,
            KPRType: request.kprType,
            LoanAmount: asText(request.loanAmount ?? 0),
            ...(request.dpAmount != null ? { DpAmount: asText(request.dpAmount) } : {}),
            ...(request.tenor != null ? { Tenor: asText(request.tenor) } : {}),
            ...(request.maxEMI != null ? { MaxEMI: asText(request.maxEMI) } : {}),
          },
        }),
      ProductResponse.fromJson,
    );
  }

  getRecommendationBankTakeoverProduct(
    request: TakeoverRecommendedProductRequest,
  ): Promise<Result<ProductResponse[]>> {
    return records(() => {
      // The nested request is read through its JSON map, the one view every nested kind offers.
      const nested = request.recommendedProductRequest.toJson();
      // `scalarOf` reduces a missing key, a list or a nested object to null, and a null tenor
      // leaves the Tenor key out below.
      const tenor = scalarOf(nested['Tenor']);
      const uid = scalarOf(nested['PropertyCategoryUid']);
      const kprType = scalarOf(nested['KPRType']);
      // A uid or KPRType that isn't text becomes null instead of being converted. An absent
      // LoanAmount becomes "null" here, not "0" as in getRecommendationBankProduct, and a real
      // such as 1500000.0 keeps its point.
      return this.client.get('/takeover/v3/products/recommended', {
        query: {
          PropertyCategoryUID: typeof uid === 'string' ? uid : null,
          DpAmount: asText(scalarOf(nested['DpAmount'])),
          KPRType: typeof kprType === 'string' ? kprType : null,
          LoanAmount: asText(scalarOf(nested['LoanAmount'])),
          PreferenceType: request.preferenceType,
          TotalBalancePayment: asText(request.totalBalancePayment),
          MaxEMI: asText(request.maxEMI),
          IsInclusiveFee: asText(request.isInclusiveFee),
          AdditionalFeeFrom: asText(request.additionalFeeFrom),
          BankOriginUID: asText(request.bankOriginUID),
          IsRefinance: asText(request.isRefinance),
          ...(tenor !== null ? { Tenor: asText(tenor) } : {}),
        },
      });
    }, ProductResponse.fromJson);
  }
}
