import { di } from '@/core/base/container';
import { DioApiClient } from '@/core/network/dio_api_client';
import { AlgoliaSearchApiProvider } from '@/app/data/datasources/algolia_search/remote/algolia_search_api_provider';
import { AlgoliaSearchApiProviderImpl } from '@/app/data/datasources/algolia_search/remote/algolia_search_api_provider_impl';
import { AreaApiProvider } from '@/app/data/datasources/area/remote/area_api_provider';
import { BankApiProvider } from '@/app/data/datasources/bank/remote/bank_api_provider';
import { BankApiProviderImpl } from '@/app/data/datasources/bank/remote/bank_api_provider_impl';
import { CalculatorApiProvider } from '@/app/data/datasources/calculator/remote/calculator_api_provider';
import { CalculatorApiProviderImpl } from '@/app/data/datasources/calculator/remote/calculator_api_provider_impl';
import { DeveloperApiProvider } from '@/app/data/datasources/developer/remote/developer_api_provider';
import { DeveloperApiProviderImpl } from '@/app/data/datasources/developer/remote/developer_api_provider_impl';
import { KprFinderApiProvider } from '@/app/data/datasources/kpr_finder/remote/kpr_finder_api_provider';
import { KprFinderApiProviderImpl } from '@/app/data/datasources/kpr_finder/remote/kpr_finder_api_provider_impl';
import { MemberPreqAppProvider } from '@/app/data/datasources/member_preq_app/remote/member_preq_app_provider';
import { MemberPreqAppProviderImpl } from '@/app/data/datasources/member_preq_app/remote/member_preq_app_provider_impl';
import { ProductApiProvider } from '@/app/data/datasources/product/remote/product_api_provider';
import { ProductApiProviderImpl } from '@/app/data/datasources/product/remote/product_api_provider_impl';
import { PropertyApiProvider } from '@/app/data/datasources/property/remote/property_api_provider';
import { PropertyApiProviderImpl } from '@/app/data/datasources/property/remote/property_api_provider_impl';
import { TakeOverApiProvider } from '@/app/data/datasources/takeover/remote/take_over_api_provider';
import { TakeOverApiProviderImpl } from '@/app/data/datasources/takeover/remote/take_over_api_provider_impl';
import { ProductRepository } from '@/app/data/repositories/product_repository';

/** Products, properties, developers, banks, calculators, take-overs and the search. */
export function registerProductDomain(): void {
  const client = () => di.find(DioApiClient);
  di.lazyPut(AlgoliaSearchApiProvider, () => new AlgoliaSearchApiProviderImpl(client()));
  di.lazyPut(BankApiProvider, () => new BankApiProviderImpl(client()));
  di.lazyPut(CalculatorApiProvider, () => new CalculatorApiProviderImpl(client()));
  di.lazyPut(DeveloperApiProvider, () => new DeveloperApiProviderImpl(client()));
  di.lazyPut(KprFinderApiProvider, () => new KprFinderApiProviderImpl(client()));
  di.lazyPut(MemberPreqAppProvider, () => new MemberPreqAppProviderImpl(client()));
  di.lazyPut(ProductApiProvider, () => new ProductApiProviderImpl(client()));
  di.lazyPut(PropertyApiProvider, () => new PropertyApiProviderImpl(client()));
  di.lazyPut(TakeOverApiProvider, () => new TakeOverApiProviderImpl(client()));
  di.lazyPut(
    ProductRepository,
    () =>
      new ProductRepository(
        di.find(AlgoliaSearchApiProvider),
        di.find(AreaApiProvider),
        di.find(BankApiProvider),
        di.find(KprFinderApiProvider),
        di.find(CalculatorApiProvider),
        di.find(DeveloperApiProvider),
        di.find(ProductApiProvider),
        di.find(PropertyApiProvider),
        di.find(TakeOverApiProvider),
        di.find(MemberPreqAppProvider),
      ),
  );
}
