import { number, record, text } from '@/core/base/record_fields';

/** The figures of a recommended-products request. */
export class RecommendedProductRequest extends record('RecommendedProductRequest', {
  propertyCategoryUid: text({ key: 'PropertyCategoryUid' }),
  loanAmount: number({ key: 'LoanAmount' }),
  dpAmount: number({ key: 'DpAmount' }),
  tenor: number({ key: 'Tenor' }), // years
  maxEMI: number({ key: 'MaxEMI' }),
  kprType: text({ key: 'KPRType' }),
}) {}
