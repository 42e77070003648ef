/*
 * Wires the data layer by registering a factory in the container for each repository under its own
 * class. A factory is a closure that looks its data sources up with di.find and passes them to the
 * constructor by position, so nothing is looked up until the container runs it. No provider is
 * registered here, so each one must be resolvable by the time the factory that needs it runs. Page
 * bindings then find the repositories by the same class keys and hand them to their controllers.
 */
import { di } from '@/core/base/container';
import { CampaignApiProvider } from '@/app/data/datasources/campaign/remote/campaign_api_provider';
import { KprFinderApiProvider } from '@/app/data/datasources/kpr_finder/remote/kpr_finder_api_provider';
import { NotificationTable } from '@/app/data/datasources/notification/local/notification_table';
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
import { ApplicationRepository } from './application_repository';
import { AuthenticationRepository } from './authentication_repository';
import { CartRepository } from './cart_repository';
import { CommonRepository } from './common_repository';
import { PaymentRepository } from './payment_repository';
import { ProductRepository } from './product_repository';

/** Registers the six repositories, each built from the providers it holds. */
export const RepositoryManager = {
  // Run this before a page controller is built: the factories in AboutBinding and
  // ChangePasswordBinding, for instance, look up CommonRepository and AuthenticationRepository.
  // The order of the registrations below is free, because no factory here asks for another
  // repository.
  initialize(): void {
    // The class serves both as the lookup key and as the constructor. The arguments are
    // positional, so a change to the constructor's parameter order has to be repeated here; the
    // compiler reports a swap only where the two provider types are incompatible.
    di.lazyPut(
      ApplicationRepository,
      () =>
        new ApplicationRepository(
          di.find(DocumentTypeApiProvider),
          di.find(PreDraftApiProvider),
          di.find(ApplicationApiProvider),
        ),
    );
    // AreaApiProvider is looked up here and again for ProductRepository, so its registration
    // serves two repositories and cannot be dropped when just one of them stops using it.
    di.lazyPut(
      AuthenticationRepository,
      () =>
        new AuthenticationRepository(
          di.find(AreaApiProvider),
          di.find(MemberApiProvider),
          di.find(MemberVerifyApiProvider),
        ),
    );
    // A single data source, still looked up inside the closure so that registering the repository
    // does not require the provider yet.
    di.lazyPut(CartRepository, () => new CartRepository(di.find(CartApiProvider)));
    // Mixes remote providers with NotificationTable, the one source here imported from a local
    // folder. Ten positional arguments make this list easy to get out of step: a source added to
    // the constructor must take the same place here.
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
    // Same shape as the cart registration: one provider, found when the factory runs.
    di.lazyPut(PaymentRepository, () => new PaymentRepository(di.find(PaymentApiProvider)));
    // The longest list together with CommonRepository's. The arguments follow the constructor's
    // order, not the alphabet (KprFinderApiProvider stands before CalculatorApiProvider), so do
    // not sort them.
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
  },
};
