import { text } from '@/core/base/record_fields';

/** The five address texts a property and a developer's project share, in their order. */
export const addressFields = {
  address: text(),
  village: text(),
  district: text(),
  regency: text(),
  province: text(),
};
