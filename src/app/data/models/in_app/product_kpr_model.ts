import type { Fields } from '@/core/base/record';

/** What a product card takes from a short-detail product. */
export interface ShortDetailProductValues {
  readonly uid: string | null;
  readonly productName: string | null;
  readonly bankName: string | null;
  readonly bankImageUrl: string | null;
  readonly isSyariah: boolean | null;
  readonly monthlyInstallmentFrom: number | null;
  readonly yearlyInterest: number | null;
  readonly tenor: number | null;
}

/** An application product adds its status and offer letter. */
export interface ApplicationProductValues extends ShortDetailProductValues {
  readonly status: string | null;
  readonly statusDisplayName: string | null;
  readonly offerLetterUrl: string | null;
}

/** Application product statuses that mark the product the member goes ahead with (compared exactly). */
const SELECTED_STATUSES: readonly (string | null)[] = ['selected', 'disbursed'];

/** One bank-product card of the activity detail page. */
export class ProductKPRModel {
  uid: string | null = null;
  productName: string | null = null;
  bankName: string | null = null;
  bankImageUrl: string | null = null;
  isSyariah: boolean | null = null;
  monthlyInstallmentFrom: number | null = null;
  yearlyInterest: number | null = null;
  tenor: number | null = null;
  status: string | null = null;
  statusDisplayName: string | null = null;
  isSelected: boolean | null = null;
  offerLetterUrl: string | null = null;

  constructor(init: Fields<ProductKPRModel> = {}) {
    Object.assign(this, init);
  }

  private static common(product: ShortDetailProductValues): Fields<ProductKPRModel> {
    return {
      uid: product.uid,
      productName: product.productName,
      bankName: product.bankName,
      bankImageUrl: product.bankImageUrl,
      isSyariah: product.isSyariah,
      monthlyInstallmentFrom: product.monthlyInstallmentFrom,
      yearlyInterest: product.yearlyInterest,
      tenor: product.tenor,
    };
  }

  /** A pre-draft product card: never selected. */
  static fromPreDraftProduct(product: ShortDetailProductValues): ProductKPRModel {
    return new ProductKPRModel({ ...ProductKPRModel.common(product), isSelected: false });
  }

  /** An application product card, selected when its status is "selected" or "disbursed". */
  static fromApplicationProduct(product: ApplicationProductValues): ProductKPRModel {
    return new ProductKPRModel({
      ...ProductKPRModel.common(product),
      status: product.status,
      statusDisplayName: product.statusDisplayName,
      isSelected: SELECTED_STATUSES.includes(product.status),
      offerLetterUrl: product.offerLetterUrl,
    });
  }

  /** The cards of an application: all in order, or the first selected one alone. */
  static forApplication(products: readonly ApplicationProductValues[]): ProductKPRModel[] {
    const cards = products.map((product) => ProductKPRModel.fromApplicationProduct(product));
    const selected = cards.find((card) => card.isSelected === true);
    return selected === undefined ? cards : [selected];
  }
}
