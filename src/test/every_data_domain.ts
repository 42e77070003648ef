import { registerApplicationDomain } from '@/app/data/domains/application_domain';
import { registerCartDomain } from '@/app/data/domains/cart_domain';
import { DataDomains } from '@/app/data/domains/data_domains';
import { registerPaymentDomain } from '@/app/data/domains/payment_domain';
import { registerProductDomain } from '@/app/data/domains/product_domain';

/** Every API provider and repository registered at once, as if each page's domains had loaded. */
export function registerEveryDataDomain(): void {
  DataDomains.registerAtStart();
  registerApplicationDomain();
  registerCartDomain();
  registerPaymentDomain();
  registerProductDomain();
}
