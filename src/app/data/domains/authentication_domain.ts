import { di } from '@/core/base/container';
import { DioApiClient } from '@/core/network/dio_api_client';
import { AreaApiProvider } from '@/app/data/datasources/area/remote/area_api_provider';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { MemberApiProvider } from '@/app/data/datasources/member/remote/member_api_provider';
import { MemberApiProviderImpl } from '@/app/data/datasources/member/remote/member_api_provider_impl';
import { MemberVerifyApiProvider } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider';
import { MemberVerifyApiProviderImpl } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider_impl';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';

/** The member, its verification and the areas (the product search shares the areas). */
export function registerAuthenticationDomain(): void {
  const client = () => di.find(DioApiClient);
  di.lazyPut(AreaApiProvider, () => new AreaApiProviderImpl(client()));
  di.lazyPut(MemberApiProvider, () => new MemberApiProviderImpl(client()));
  di.lazyPut(MemberVerifyApiProvider, () => new MemberVerifyApiProviderImpl(client()));
  di.lazyPut(
    AuthenticationRepository,
    () =>
      new AuthenticationRepository(
        di.find(AreaApiProvider),
        di.find(MemberApiProvider),
        di.find(MemberVerifyApiProvider),
      ),
  );
}
