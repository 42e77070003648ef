import { di } from '@/core/base/container';
import { DioApiClient } from '@/core/network/dio_api_client';
import { ApplicationApiProvider } from '@/app/data/datasources/application/remote/application_api_provider';
import { ApplicationApiProviderImpl } from '@/app/data/datasources/application/remote/application_api_provider_impl';
import { DocumentTypeApiProvider } from '@/app/data/datasources/document_type/remote/document_type_api_provider';
import { DocumentTypeApiProviderImpl } from '@/app/data/datasources/document_type/remote/document_type_api_provider_impl';
import { PreDraftApiProvider } from '@/app/data/datasources/predraft/remote/pre_draft_api_provider';
import { PreDraftApiProviderImpl } from '@/app/data/datasources/predraft/remote/pre_draft_api_provider_impl';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';

/** Applications, their pre-drafts and document types. */
export function registerApplicationDomain(): void {
  const client = () => di.find(DioApiClient);
  di.lazyPut(ApplicationApiProvider, () => new ApplicationApiProviderImpl(client()));
  di.lazyPut(DocumentTypeApiProvider, () => new DocumentTypeApiProviderImpl(client()));
  di.lazyPut(PreDraftApiProvider, () => new PreDraftApiProviderImpl(client()));
  di.lazyPut(
    ApplicationRepository,
    () =>
      new ApplicationRepository(
        di.find(DocumentTypeApiProvider),
        di.find(PreDraftApiProvider),
        di.find(ApplicationApiProvider),
      ),
  );
}
