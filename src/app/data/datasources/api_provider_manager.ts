import { di } from '@/core/base/container';
import { DioApiClient, PaymentApiClient } from '@/core/network/dio_api_client';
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
import { PaymentApiProviderImpl } from '@/app/data/datasources/payment/remote/payment_api_provider_impl';
import { PreDraftApiProviderImpl } from '@/app/data/datasources/predraft/remote/pre_draft_api_provider_impl';
import { ProductApiProviderImpl } from '@/app/data/datasources/product/remote/product_api_provider_impl';
import { PropertyApiProviderImpl } from '@/app/data/datasources/property/remote/property_api_provider_impl';
import { PushNotifNavigationApiProviderImpl } from '@/app/data/datasources/push_notif_navigation/remote/push_notif_navigation_api_provider_impl';
import { TakeOverApiProviderImpl } from '@/app/data/datasources/takeover/remote/take_over_api_provider_impl';
import { VersionApiProviderImpl } from '@/app/data/datasources/version/remote/version_api_provider_impl';

/** Registers the API providers, lazily and re-created after disposal, in their fixed order. */
export const ApiProviderManager = {
  initialize(): void {
    di.lazyPut(AlgoliaSearchApiProviderImpl, () => new AlgoliaSearchApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(ApplicationApiProviderImpl, () => new ApplicationApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(AreaApiProviderImpl, () => new AreaApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(ArticleApiProviderImpl, () => new ArticleApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(BankApiProviderImpl, () => new BankApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(BannerApiProviderImpl, () => new BannerApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(CalculatorApiProviderImpl, () => new CalculatorApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(CartApiProviderImpl, () => new CartApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(CommonApiProviderImpl, () => new CommonApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(ContentApiProviderImpl, () => new ContentApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(DeveloperApiProviderImpl, () => new DeveloperApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(DocumentTypeApiProviderImpl, () => new DocumentTypeApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(FaqApiProviderImpl, () => new FaqApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(MasterListApiProviderImpl, () => new MasterListApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(MemberApiProviderImpl, () => new MemberApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(MemberPreqAppProviderImpl, () => new MemberPreqAppProviderImpl(di.find(DioApiClient)));
    di.lazyPut(MemberVerifyApiProviderImpl, () => new MemberVerifyApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(PaymentApiProviderImpl, () => new PaymentApiProviderImpl(di.find(PaymentApiClient)));
    di.lazyPut(PreDraftApiProviderImpl, () => new PreDraftApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(ProductApiProviderImpl, () => new ProductApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(PropertyApiProviderImpl, () => new PropertyApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(
      PushNotifNavigationApiProviderImpl,
      () => new PushNotifNavigationApiProviderImpl(di.find(DioApiClient)),
    );
    di.lazyPut(TakeOverApiProviderImpl, () => new TakeOverApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(VersionApiProviderImpl, () => new VersionApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(KprFinderApiProviderImpl, () => new KprFinderApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(CampaignApiProviderImpl, () => new CampaignApiProviderImpl(di.find(DioApiClient)));
  },
};
