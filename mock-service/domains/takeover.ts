import type { DomainHandlers } from '@mock/handlers';
import type { MockRequest } from '@mock/api';
import {
  paging,
  pricedProducts,
  products,
  queryNumber,
  sortProducts,
  type LoanKind,
} from '@mock/fixtures/product';
import { json, page } from '@mock/respond';

/** A take-over page: the remaining loan (plus any top-up) over the chosen or the remaining tenor. */
const takeOverPage =
  (kind: LoanKind) =>
  ({ query }: MockRequest) => {
    const { pageNo, pageSize } = paging(query, 'Page', 'Limit');
    const months =
      queryNumber(query, 'SelectedTenorMonths') || queryNumber(query, 'RemainingTenorMonths') || 120;
    const productUid = query.get('ProductUID');
    const list = products.filter((p) => p.kind === kind && (!productUid || p.uid === productUid));
    const priced = pricedProducts(list, {
      loanAmount: (queryNumber(query, 'LoanAmount') ?? 0) + (queryNumber(query, 'CalculatedTopupLoan') ?? 0),
      tenorYears: Math.max(Math.round(months / 12), 1),
      maxEmi: null,
      currentTotalPayment: queryNumber(query, 'TotalBalancePayment'),
      currentEmi: queryNumber(query, 'MaxEMI'),
    });
    return json({
      data: page(
        sortProducts(priced, null).map((item) => item.json),
        pageNo,
        pageSize,
      ),
    });
  };

export const handlers: DomainHandlers = (api) => [
  api.get('/takeover/v3/products/pagination', takeOverPage('Takeover')),
  api.get('/takeover/refinance/products/pagination', takeOverPage('Takeover refinance')),
];
