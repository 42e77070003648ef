import { di } from '@/core/base/container';
import { startMockService } from '@mock/node';
import { ApiInterface } from '@/core/network/api_interface';
import { DioApiClient } from '@/core/network/dio_api_client';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { RecordingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { fakeNetwork } from '@/test/network_fakes';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { ArticleApiProviderImpl } from '@/app/data/datasources/article/remote/article_api_provider_impl';
import { BannerApiProviderImpl } from '@/app/data/datasources/banner/remote/banner_api_provider_impl';
import { CampaignApiProviderImpl } from '@/app/data/datasources/campaign/remote/campaign_api_provider_impl';
import { CommonApiProviderImpl } from '@/app/data/datasources/common/remote/common_api_provider_impl';
import { ContentApiProviderImpl } from '@/app/data/datasources/content/remote/content_api_provider_impl';
import { FaqApiProviderImpl } from '@/app/data/datasources/faq/remote/faq_api_provider_impl';
import { MasterListApiProviderImpl } from '@/app/data/datasources/masterlist/remote/master_list_api_provider_impl';
import { NotificationTableImpl } from '@/app/data/datasources/notification/local/notification_table_impl';
import { PushNotifNavigationApiProviderImpl } from '@/app/data/datasources/push_notif_navigation/remote/push_notif_navigation_api_provider_impl';
import { VersionApiProviderImpl } from '@/app/data/datasources/version/remote/version_api_provider_impl';
import { CommonRepository } from '@/app/data/repositories/common_repository';

export interface ContentWorld {
  repository: CommonRepository;
  masterLists: MasterListHandler;
  platform: FakePlatform;
  launcher: RecordingUrlLauncher;
  storage: SecureStorage;
  /** Paths and queries of the API calls made, in order. */
  calls: URL[];
  snackBars: string[];
}

/**
 * The content pages' data against the stand-in service: a common repository, a master-list cache
 * in memory, and recording platform fakes. Call `start` once per file and `world()` per test.
 */
export function startContentWorld() {
  const mock = startMockService();
  const calls: URL[] = [];
  mock.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.host === 'api.kanvo.demo') calls.push(url);
  });
  const world = (): ContentWorld => {
    mock.reset();
    calls.length = 0;
    const platform = di.put(PlatformServices, createFakePlatform());
    const storage = di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
    fakeNetwork();
    const client = new DioApiClient(new ApiInterface().build());
    const repository = new CommonRepository(
      new ArticleApiProviderImpl(client),
      new BannerApiProviderImpl(client),
      new CommonApiProviderImpl(client),
      new ContentApiProviderImpl(client),
      new FaqApiProviderImpl(client),
      new MasterListApiProviderImpl(client),
      new PushNotifNavigationApiProviderImpl(client),
      new VersionApiProviderImpl(client),
      new NotificationTableImpl(),
      new CampaignApiProviderImpl(client),
    );
    const snackBars: string[] = [];
    const masterLists = di.replace(
      MasterListHandler,
      new MasterListHandler({ source: () => repository, snackBar: { error: (m) => snackBars.push(m) } }),
    );
    const launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
    return { repository, masterLists, platform, launcher, storage, calls, snackBars };
  };
  return { world, stop: () => mock.stop() };
}
