import { di } from '@/core/base/container';
import { PaymentApiClient } from '@/core/network/dio_api_client';
import { PaymentApiProvider } from '@/app/data/datasources/payment/remote/payment_api_provider';
import { PaymentApiProviderImpl } from '@/app/data/datasources/payment/remote/payment_api_provider_impl';
import { PaymentRepository } from '@/app/data/repositories/payment_repository';

/** Payments, over the payment service's own client. */
export function registerPaymentDomain(): void {
  di.lazyPut(PaymentApiProvider, () => new PaymentApiProviderImpl(di.find(PaymentApiClient)));
  di.lazyPut(PaymentRepository, () => new PaymentRepository(di.find(PaymentApiProvider)));
}
