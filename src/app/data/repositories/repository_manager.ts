import { di } from '@/core/base/container';
import { AlgoliaSearchApiProviderImpl } from '@/app/data/datasources/algolia_search/remote/algolia_search_api_provider_impl';
import { ApplicationApiProviderImpl } from '@/app/data/datasources/application/remote/application_api_provider_impl';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { ArticleApiProviderImpl } from '@/app/data/datasources/article/remote/article_api_provider_impl';
import { BankApiProviderImpl } from '@/app/data/datasources/bank/remote/bank_api_provider_impl';
import { BannerApiProviderImpl } from '@/app/data/datasources/banner/remote/banner_api_provider_impl';
import { CalculatorApiProviderImpl } from '@/app/data/datasources/calculator/remote/calculator_api_provider_impl';
import { CampaignApiProviderImpl } from '@/app/data/datasources/campaign/remote/campaign_api_provider_impl';
import { CartApiProviderImpl } from '@/app/data/datasources/cart/remote/cart_api_provider_impl';
import { CommonApiProviderImpl } from '@/app/data/datasources/common/remote/common_api_provider_impl';
import { ContentApiProviderImpl } from '@/app/data/datasources/content/remote/content_api_provider_impl';
import { DeveloperApiProviderImpl } from '@/app/data/datasources/developer/remote/developer_api_provider_impl';
import { DocumentTypeApiProviderImpl } from '@/app/data/datasources/document_type/remote/document_type_api_provider_impl';
import { FaqApiProviderImpl } from '@/app/data/datasources/faq/remote/faq_api_provider_impl';
import { KprFinderApiProviderImpl } from '@/app/data/datasources/kpr_finder/remote/kpr_finder_api_provider_impl';
import { MasterListApiProviderImpl } from '@/app/data/datasources/masterlist/remote/master_list_api_provider_impl';
import { MemberApiProviderImpl } from '@/app/data/datasources/member/remote/member_api_provider_impl';
import { MemberPreqAppProviderImpl } from '@/app/data/datasources/member_preq_app/remote/member_preq_app_provider_impl';
import { MemberVerifyApiProviderImpl } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider_impl';
import { NotificationTableImpl } from '@/app/data/datasources/notification/local/notification_table_impl';
import { PaymentApiProviderImpl } from '@/app/data/datasources/payment/remote/payment_api_provider_impl';
import { PreDraftApiProviderImpl } from '@/app/data/datasources/predraft/remote/pre_draft_api_provider_impl';
import { ProductApiProviderImpl } from '@/app/data/datasources/product/remote/product_api_provider_impl';
import { PropertyApiProviderImpl } from '@/app/data/datasources/property/remote/property_api_provider_impl';
import { PushNotifNavigationApiProviderImpl } from '@/app/data/datasources/push_notif_navigation/remote/push_notif_navigation_api_provider_impl';
import { TakeOverApiProviderImpl } from '@/app/data/datasources/takeover/remote/take_over_api_provider_impl';
import { VersionApiProviderImpl } from '@/app/data/datasources/version/remote/version_api_provider_impl';
import { ApplicationRepository } from './application_repository';
import { AuthenticationRepository } from './authentication_repository';
import { CartRepository } from './cart_repository';
import { CommonRepository } from './common_repository';
import { PaymentRepository } from './payment_repository';
import { ProductRepository } from './product_repository';

/** Registers the six repositories, each built from the providers it holds. */
export const RepositoryManager = {
  initialize(): void {
    di.lazyPut(
      ApplicationRepository,
      () =>
        new ApplicationRepository(
          di.find(DocumentTypeApiProviderImpl),
          di.find(PreDraftApiProviderImpl),
          di.find(ApplicationApiProviderImpl),
        ),
    );
    di.lazyPut(
      AuthenticationRepository,
      () =>
        new AuthenticationRepository(
          di.find(AreaApiProviderImpl),
          di.find(MemberApiProviderImpl),
          di.find(MemberVerifyApiProviderImpl),
        ),
    );
    di.lazyPut(CartRepository, () => new CartRepository(di.find(CartApiProviderImpl)));
    di.lazyPut(
      CommonRepository,
      () =>
        new CommonRepository(
          di.find(ArticleApiProviderImpl),
          di.find(BannerApiProviderImpl),
          di.find(CommonApiProviderImpl),
          di.find(ContentApiProviderImpl),
          di.find(FaqApiProviderImpl),
          di.find(MasterListApiProviderImpl),
          di.find(PushNotifNavigationApiProviderImpl),
          di.find(VersionApiProviderImpl),
          di.find(NotificationTableImpl),
          di.find(CampaignApiProviderImpl),
        ),
    );
    di.lazyPut(PaymentRepository, () => new PaymentRepository(di.find(PaymentApiProviderImpl)));
    di.lazyPut(
      ProductRepository,
      () =>
        new ProductRepository(
          di.find(AlgoliaSearchApiProviderImpl),
          di.find(AreaApiProviderImpl),
          di.find(BankApiProviderImpl),
          di.find(KprFinderApiProviderImpl),
          di.find(CalculatorApiProviderImpl),
          di.find(DeveloperApiProviderImpl),
          di.find(ProductApiProviderImpl),
          di.find(PropertyApiProviderImpl),
          di.find(TakeOverApiProviderImpl),
          di.find(MemberPreqAppProviderImpl),
        ),
    );
  },
};
