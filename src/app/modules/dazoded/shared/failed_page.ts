import type { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';

/** The repository's page for a failed read: no items and zeros (a real page is numbered from 1). */
export const isFailedPage = (page: ProductPaginationResponse): boolean =>
  (page.page ?? 0) === 0 && (page.pageSize ?? 0) === 0 && (page.items ?? []).length === 0;
