import type { DomainHandlers } from '@mock/handlers';
import { banks, offeredProducts, productsOfBank } from '@mock/catalogue';
import { purchaseLoan } from '@mock/figures';
import {
  kindOfCategory,
  paging,
  pricedProducts,
  products,
  queryNumber,
  sortProducts,
  yearsOf,
  type LoanKind,
} from '@mock/fixtures/product';
import { fail, json, page } from '@mock/respond';

/** The loan a bank-product query asks about: the price less the down payment (a refinance's price is the loan). */
function loanOf(query: URLSearchParams, kind: LoanKind): number {
  const price = queryNumber(query, 'Price') ?? 0;
  const loan = queryNumber(query, 'LoanAmount');
  if (loan !== null) return loan;
  if (price <= 0) return 500_000_000;
  return kind === 'Refinance'
    ? price
    : purchaseLoan(price, queryNumber(query, 'DpAmount'), queryNumber(query, 'DpPercentage'));
}

const ofKind = (kind: LoanKind | null, query: URLSearchParams) => {
  const bankUids = query.getAll('BankUIDs');
  const sharia = query.get('IsSyariah');
  return offeredProducts(products).filter(
    (product) =>
      product.kind === kind &&
      (bankUids.length === 0 || bankUids.includes(product.bankUid)) &&
      (sharia === null || String(product.isSyariah) === sharia),
  );
};

/** A recommendation: the three best of the priced products, in the default order. */
const topThree = (priced: ReturnType<typeof pricedProducts>) =>
  json(
    sortProducts(priced, null)
      .slice(0, 3)
      .map((item) => item.json),
  );

export const handlers: DomainHandlers = (api) => [
  api.get('/banks/v2', ({ query }) => {
    const { pageNo, pageSize } = paging(query, 'page', 'limit');
    const list = [...banks]
      .filter((bank) => bank.isActive && (query.get('isPartner') !== '1' || bank.isPartner))
      .sort((a, b) => a.sortOrder - b.sortOrder)
      .map((bank) => ({ ...bank, productCount: productsOfBank(bank.uid).length }));
    return json({ data: page(list, pageNo, pageSize) });
  }),

  api.get('/banks/v3/products/pagination', ({ query }) => {
    const kind = kindOfCategory(query.get('PropertyCategoryUID'));
    if (kind === null)
      return fail(400, 'Kategori properti tidak ditemukan', 'PropertyCategoryNotFoundException');
    const { pageNo, pageSize } = paging(query, 'Page', 'Limit');
    const priced = pricedProducts(ofKind(kind, query), {
      loanAmount: loanOf(query, kind),
      tenorYears: yearsOf(queryNumber(query, 'Tenor')),
      maxEmi: queryNumber(query, 'EMI'),
    });
    const sorted = sortProducts(priced, query.get('SortBy')).map((item) => item.json);
    return json({ data: page(sorted, pageNo, pageSize) });
  }),

  api.get('/banks/v3/products/recommended', ({ query }) => {
    const kind = kindOfCategory(query.get('PropertyCategoryUID'));
    const sharia =
      query.get('KPRType') === 'Syariah' ? 'true' : query.get('KPRType') === 'Konvensional' ? 'false' : null;
    const filter = new URLSearchParams(sharia === null ? {} : { IsSyariah: sharia });
    // "LoanAmount" is the price; the down payment (not sent for a refinance) comes off it.
    const priced = pricedProducts(ofKind(kind, filter), {
      loanAmount: Math.max(
        (queryNumber(query, 'LoanAmount') ?? 0) - (queryNumber(query, 'DpAmount') ?? 0),
        0,
      ),
      tenorYears: yearsOf(queryNumber(query, 'Tenor')),
      maxEmi: queryNumber(query, 'MaxEMI'),
    });
    return topThree(priced);
  }),
];
