import { afterAll, beforeEach } from 'vitest';
import { startMockService } from '@mock/node';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { ApiInterface } from '@/core/network/api_interface';
import { DioApiClient } from '@/core/network/dio_api_client';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, installPlatform, type FakePlatform } from '@/platform/platform_services';
import { installNetworkFakes } from '@/test/network_fakes';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';
import { AlgoliaSearchApiProviderImpl } from '@/app/data/datasources/algolia_search/remote/algolia_search_api_provider_impl';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { BankApiProviderImpl } from '@/app/data/datasources/bank/remote/bank_api_provider_impl';
import { CalculatorApiProviderImpl } from '@/app/data/datasources/calculator/remote/calculator_api_provider_impl';
import { CartApiProviderImpl } from '@/app/data/datasources/cart/remote/cart_api_provider_impl';
import { DeveloperApiProviderImpl } from '@/app/data/datasources/developer/remote/developer_api_provider_impl';
import { KprFinderApiProviderImpl } from '@/app/data/datasources/kpr_finder/remote/kpr_finder_api_provider_impl';
import { MemberPreqAppProviderImpl } from '@/app/data/datasources/member_preq_app/remote/member_preq_app_provider_impl';
import { ProductApiProviderImpl } from '@/app/data/datasources/product/remote/product_api_provider_impl';
import { PropertyApiProviderImpl } from '@/app/data/datasources/property/remote/property_api_provider_impl';
import { TakeOverApiProviderImpl } from '@/app/data/datasources/takeover/remote/take_over_api_provider_impl';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';

/**
 * The loan product pages' data against the stand-in service, signed in as member-0001: real
 * product and cart repositories, the requests the service saw, and recording platform fakes.
 * Call once per file; every test starts from the default scenario.
 */
export function startProductWorld() {
  const mock = startMockService();
  afterAll(() => mock.stop());
  const sent: URL[] = [];
  mock.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.host === 'api.kanvo.demo') sent.push(url);
  });
  const world = {
    mock,
    /** The API requests, in order. */
    sent,
    products: null as unknown as ProductRepository,
    carts: null as unknown as CartRepository,
    platform: null as unknown as FakePlatform,
    /** The requests of one path, in order. */
    requestsTo: (path: string) => sent.filter((url) => url.pathname === path),
  };
  beforeEach(() => {
    mock.reset();
    sent.length = 0;
    devLog.lines.length = 0;
    navigator.reset();
    di.reset();
    ApplicationKprRouteHandler.reset();
    world.platform = installPlatform(createFakePlatform());
    SecureStorage.use(new MemoryVault());
    installNetworkFakes().session.token = mock.state.issueTokens('member-0001').accessToken;
    const client = new DioApiClient(new ApiInterface().build());
    world.carts = new CartRepository(new CartApiProviderImpl(client));
    world.products = new ProductRepository(
      new AlgoliaSearchApiProviderImpl(client),
      new AreaApiProviderImpl(client),
      new BankApiProviderImpl(client),
      new KprFinderApiProviderImpl(client),
      new CalculatorApiProviderImpl(client),
      new DeveloperApiProviderImpl(client),
      new ProductApiProviderImpl(client),
      new PropertyApiProviderImpl(client),
      new TakeOverApiProviderImpl(client),
      new MemberPreqAppProviderImpl(client),
    );
  });
  return world;
}
