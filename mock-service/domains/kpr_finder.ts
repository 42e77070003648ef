import type { DomainHandlers } from '@mock/handlers';
import {
  kindOfCategory,
  paging,
  pricedProducts,
  products,
  queryNumber,
  sortProducts,
  yearsOf,
} from '@mock/fixtures/product';
import { json, page } from '@mock/respond';

export const handlers: DomainHandlers = (api) => [
  api.get('/banks/v3/products/kpr-finder', ({ query }) => {
    const { pageNo, pageSize } = paging(query, 'Page', 'Limit');
    const kind = kindOfCategory(query.get('PropertyCategoryUID')) ?? 'Primary';
    const price = queryNumber(query, 'Price') ?? 0;
    const loan = kind === 'Refinance' ? price : price - (queryNumber(query, 'DpAmount') ?? price * 0.1);
    const priced = pricedProducts(
      products.filter((p) => p.kind === kind),
      {
        loanAmount: loan,
        tenorYears: yearsOf(queryNumber(query, 'Tenor')),
        maxEmi: queryNumber(query, 'MaxEMI'),
      },
    );
    return json({
      data: page(
        sortProducts(priced, null).map((item) => item.json),
        pageNo,
        pageSize,
      ),
    });
  }),

  api.get('/takeover/v4/products/kpr-finder', ({ query }) => {
    const { pageNo, pageSize } = paging(query, 'Page', 'Limit');
    const kind = query.get('IsTakeoverRefinance') === 'true' ? 'Takeover refinance' : 'Takeover';
    const priced = pricedProducts(
      products.filter((p) => p.kind === kind),
      { loanAmount: queryNumber(query, 'OutstandingPrincipleBalance') ?? 0, tenorYears: 10, maxEmi: null },
    );
    return json({
      data: page(
        sortProducts(priced, null).map((item) => item.json),
        pageNo,
        pageSize,
      ),
    });
  }),
];
