import { di } from '@/core/base/container';
import { CampaignApiProvider } from '@/app/data/datasources/campaign/remote/campaign_api_provider';
import { KprFinderApiProvider } from '@/app/data/datasources/kpr_finder/remote/kpr_finder_api_provider';
import { TakeOverApiProvider } from '@/app/data/datasources/takeover/remote/take_over_api_provider';
import { AlgoliaSearchApiProvider } from '@/app/data/datasources/algolia_search/remote/algolia_search_api_provider';
import { PropertyApiProvider } from '@/app/data/datasources/property/remote/property_api_provider';
import { MasterListApiProvider } from '@/app/data/datasources/masterlist/remote/master_list_api_provider';
import { CalculatorApiProvider } from '@/app/data/datasources/calculator/remote/calculator_api_provider';
import { ContentApiProvider } from '@/app/data/datasources/content/remote/content_api_provider';
import { DeveloperApiProvider } from '@/app/data/datasources/developer/remote/developer_api_provider';
import { CommonApiProvider } from '@/app/data/datasources/common/remote/common_api_provider';
import { MemberPreqAppProvider } from '@/app/data/datasources/member_preq_app/remote/member_preq_app_provider';
import { BankApiProvider } from '@/app/data/datasources/bank/remote/bank_api_provider';
import { ArticleApiProvider } from '@/app/data/datasources/article/remote/article_api_provider';
import { ApplicationApiProvider } from '@/app/data/datasources/application/remote/application_api_provider';
import { MemberApiProvider } from '@/app/data/datasources/member/remote/member_api_provider';
import { BannerApiProvider } from '@/app/data/datasources/banner/remote/banner_api_provider';
import { ProductApiProvider } from '@/app/data/datasources/product/remote/product_api_provider';
import { PushNotifNavigationApiProvider } from '@/app/data/datasources/push_notif_navigation/remote/push_notif_navigation_api_provider';
import { VersionApiProvider } from '@/app/data/datasources/version/remote/version_api_provider';
import { MemberVerifyApiProvider } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider';
import { FaqApiProvider } from '@/app/data/datasources/faq/remote/faq_api_provider';
import { CartApiProvider } from '@/app/data/datasources/cart/remote/cart_api_provider';
import { PreDraftApiProvider } from '@/app/data/datasources/predraft/remote/pre_draft_api_provider';
import { AreaApiProvider } from '@/app/data/datasources/area/remote/area_api_provider';
import { DocumentTypeApiProvider } from '@/app/data/datasources/document_type/remote/document_type_api_provider';
import { PaymentApiProvider } from '@/app/data/datasources/payment/remote/payment_api_provider';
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
    di.lazyPut(AlgoliaSearchApiProvider, () => new AlgoliaSearchApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(ApplicationApiProvider, () => new ApplicationApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(AreaApiProvider, () => new AreaApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(ArticleApiProvider, () => new ArticleApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(BankApiProvider, () => new BankApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(BannerApiProvider, () => new BannerApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(CalculatorApiProvider, () => new CalculatorApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(CartApiProvider, () => new CartApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(CommonApiProvider, () => new CommonApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(ContentApiProvider, () => new ContentApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(DeveloperApiProvider, () => new DeveloperApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(DocumentTypeApiProvider, () => new DocumentTypeApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(FaqApiProvider, () => new FaqApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(MasterListApiProvider, () => new MasterListApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(MemberApiProvider, () => new MemberApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(MemberPreqAppProvider, () => new MemberPreqAppProviderImpl(di.find(DioApiClient)));
    di.lazyPut(MemberVerifyApiProvider, () => new MemberVerifyApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(PaymentApiProvider, () => new PaymentApiProviderImpl(di.find(PaymentApiClient)));
    di.lazyPut(PreDraftApiProvider, () => new PreDraftApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(ProductApiProvider, () => new ProductApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(PropertyApiProvider, () => new PropertyApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(
      PushNotifNavigationApiProvider,
      () => new PushNotifNavigationApiProviderImpl(di.find(DioApiClient)),
    );
    di.lazyPut(TakeOverApiProvider, () => new TakeOverApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(VersionApiProvider, () => new VersionApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(KprFinderApiProvider, () => new KprFinderApiProviderImpl(di.find(DioApiClient)));
    di.lazyPut(CampaignApiProvider, () => new CampaignApiProviderImpl(di.find(DioApiClient)));
  },
};
