import { di } from '@/core/base/container';
import { DioApiClient } from '@/core/network/dio_api_client';
import { CartApiProvider } from '@/app/data/datasources/cart/remote/cart_api_provider';
import { CartApiProviderImpl } from '@/app/data/datasources/cart/remote/cart_api_provider_impl';
import { CartRepository } from '@/app/data/repositories/cart_repository';

/** The member's carts. */
export function registerCartDomain(): void {
  di.lazyPut(CartApiProvider, () => new CartApiProviderImpl(di.find(DioApiClient)));
  di.lazyPut(CartRepository, () => new CartRepository(di.find(CartApiProvider)));
}
