import { di } from '@/core/base/container';
import { DataDomains } from '@/app/data/domains/data_domains';
import { CartRepository } from '@/app/data/repositories/cart_repository';

/** The journey's cart, asked for as soon as its page is pushed. */
export async function cartById(uid: string) {
  await DataDomains.load(['cart']);
  return di.find(CartRepository).getCartByID(uid);
}
