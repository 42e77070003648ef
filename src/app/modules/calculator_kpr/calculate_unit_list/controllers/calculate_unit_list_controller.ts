import { Controller } from '@/core/base/controller';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import type { AlgoliaPropertyResponse } from '@/app/data/models/search/algolia_property_response';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import {
  PropertyCartMethod,
  type PropertyCarts,
  type PropertyCartServices,
} from '@/app/services/methods/property_cart_method';

export const UNIT_LIST_PAGE_SIZE = 20;

/**
 * Route "/calculate-unit-list": the first page of all developer projects (the calculation result it
 * is opened with does not filter it). A project already in one of the member's carts offers that
 * cart's recommendations; any other opens its detail page.
 */
export class CalculateUnitListController extends Controller {
  static readonly screenName = 'SN - Calculator KPR Unit List';
  isLoading = true;
  /** The projects; null until the first answer. */
  propertyList: AlgoliaPropertyResponse[] | null = null;
  /** The last load failed (shown with a retry in place of the list). */
  loadFailed = false;
  page = 0;
  private readonly carts: PropertyCartMethod;

  constructor(
    carts: PropertyCarts,
    private readonly products: Pick<ProductRepository, 'getPropertiesAlgolia'>,
    services: Partial<PropertyCartServices> = {},
  ) {
    super();
    this.carts = new PropertyCartMethod(carts, services);
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(CalculateUnitListController.screenName);
  }

  override onReady(): void {
    void this.getPropertyFromAlgolia();
    void this.getCart();
  }

  /** One page of at most twenty; a failed answer keeps what was shown. */
  async getPropertyFromAlgolia(): Promise<void> {
    this.loadFailed = false;
    await this.withLoading(async () => {
      const answer = await this.getProperty();
      if (answer !== null) this.propertyList = answer.items ?? [];
      else this.loadFailed = this.propertyList === null;
    });
  }

  getProperty() {
    return this.products.getPropertiesAlgolia(UNIT_LIST_PAGE_SIZE, this.page);
  }

  getCart(): Promise<void> {
    return this.carts.getCart();
  }

  /** The number of projects loaded. */
  get propertyCount(): number {
    return this.propertyList?.length ?? 0;
  }

  goDetail(property: AlgoliaPropertyResponse): Promise<void> {
    return this.carts.goDetail(property.uid);
  }

  searchProduct(cartUid: string): Promise<void> {
    return this.carts.searchProduct(cartUid);
  }
}
