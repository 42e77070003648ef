import type { CartProductResponse } from '@/app/data/models/cart/cart_product_response';
import type { CartResponse } from '@/app/data/models/cart/cart_response';

/** A cart can hold this many products. */
export const CART_LIMIT = 3;

const productText = (entry: CartProductResponse, key: string): string => {
  const value = entry.product?.[key];
  return typeof value === 'string' ? value : '';
};

/** The product uid of a cart entry ('' when missing). */
export const productUidOf = (entry: CartProductResponse): string => productText(entry, 'uid');

/** Whether any entry of the cart holds the product. */
export const cartHolds = (cart: CartResponse | null, productUid: string | null): boolean =>
  productUid !== null && (cart?.products ?? []).some((entry) => productUidOf(entry) === productUid);

/** The entry uids of the cart's entries holding one of the products. */
export const entryUidsOf = (cart: CartResponse | null, productUids: readonly string[]): string[] =>
  (cart?.products ?? [])
    .filter((entry) => productUids.includes(productUidOf(entry)))
    .map((entry) => entry.uid ?? '');

/** The entries whose product is marked inactive (false, not absent). */
export const inactiveEntriesOf = (cart: CartResponse | null): CartProductResponse[] =>
  (cart?.products ?? []).filter((entry) => entry.product?.isProductActive === false);

/** The dialog lines of inactive entries: "\n• " bank "\n" product name each. */
export const inactiveLines = (entries: readonly CartProductResponse[]): string =>
  entries.map((entry) => `\n• ${productText(entry, 'bank')}\n${productText(entry, 'name')}`).join('');
