import { di } from '@/core/base/container';
import { DioApiClient } from '@/core/network/dio_api_client';
import { ArticleApiProvider } from '@/app/data/datasources/article/remote/article_api_provider';
import { ArticleApiProviderImpl } from '@/app/data/datasources/article/remote/article_api_provider_impl';
import { BannerApiProvider } from '@/app/data/datasources/banner/remote/banner_api_provider';
import { BannerApiProviderImpl } from '@/app/data/datasources/banner/remote/banner_api_provider_impl';
import { CampaignApiProvider } from '@/app/data/datasources/campaign/remote/campaign_api_provider';
import { CampaignApiProviderImpl } from '@/app/data/datasources/campaign/remote/campaign_api_provider_impl';
import { CommonApiProvider } from '@/app/data/datasources/common/remote/common_api_provider';
import { CommonApiProviderImpl } from '@/app/data/datasources/common/remote/common_api_provider_impl';
import { ContentApiProvider } from '@/app/data/datasources/content/remote/content_api_provider';
import { ContentApiProviderImpl } from '@/app/data/datasources/content/remote/content_api_provider_impl';
import { FaqApiProvider } from '@/app/data/datasources/faq/remote/faq_api_provider';
import { FaqApiProviderImpl } from '@/app/data/datasources/faq/remote/faq_api_provider_impl';
import { MasterListApiProvider } from '@/app/data/datasources/masterlist/remote/master_list_api_provider';
import { MasterListApiProviderImpl } from '@/app/data/datasources/masterlist/remote/master_list_api_provider_impl';
import { NotificationTable } from '@/app/data/datasources/notification/local/notification_table';
import { PushNotifNavigationApiProvider } from '@/app/data/datasources/push_notif_navigation/remote/push_notif_navigation_api_provider';
import { PushNotifNavigationApiProviderImpl } from '@/app/data/datasources/push_notif_navigation/remote/push_notif_navigation_api_provider_impl';
import { VersionApiProvider } from '@/app/data/datasources/version/remote/version_api_provider';
import { VersionApiProviderImpl } from '@/app/data/datasources/version/remote/version_api_provider_impl';
import { CommonRepository } from '@/app/data/repositories/common_repository';

/** Contents, banners, articles, FAQ, master lists, versions, campaigns and notifications. */
export function registerCommonDomain(): void {
  const client = () => di.find(DioApiClient);
  di.lazyPut(ArticleApiProvider, () => new ArticleApiProviderImpl(client()));
  di.lazyPut(BannerApiProvider, () => new BannerApiProviderImpl(client()));
  di.lazyPut(CampaignApiProvider, () => new CampaignApiProviderImpl(client()));
  di.lazyPut(CommonApiProvider, () => new CommonApiProviderImpl(client()));
  di.lazyPut(ContentApiProvider, () => new ContentApiProviderImpl(client()));
  di.lazyPut(FaqApiProvider, () => new FaqApiProviderImpl(client()));
  di.lazyPut(MasterListApiProvider, () => new MasterListApiProviderImpl(client()));
  di.lazyPut(PushNotifNavigationApiProvider, () => new PushNotifNavigationApiProviderImpl(client()));
  di.lazyPut(VersionApiProvider, () => new VersionApiProviderImpl(client()));
  di.lazyPut(
    CommonRepository,
    () =>
      new CommonRepository(
        di.find(ArticleApiProvider),
        di.find(BannerApiProvider),
        di.find(CommonApiProvider),
        di.find(ContentApiProvider),
        di.find(FaqApiProvider),
        di.find(MasterListApiProvider),
        di.find(PushNotifNavigationApiProvider),
        di.find(VersionApiProvider),
        di.find(NotificationTable),
        di.find(CampaignApiProvider),
      ),
  );
}
