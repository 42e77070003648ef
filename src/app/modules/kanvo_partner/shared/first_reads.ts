import { di } from '@/core/base/container';
import { DataDomains } from '@/app/data/domains/data_domains';
import { ProductRepository } from '@/app/data/repositories/product_repository';

/** The partner banks, asked for as soon as the directory is pushed. */
export async function partnerBanks() {
  await DataDomains.load(['product']);
  return di.find(ProductRepository).getBankPartner();
}
