import type { DomainHandlers } from '@mock/handlers';
import { banks, listBesideTopPicks, productsOfBank, topPicks } from '@mock/catalogue';
import { purchaseLoan } from '@mock/figures';
import { kindOfCategory, paging, queryNumber, yearsOf, type LoanKind } from '@mock/fixtures/product';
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
    const listed = listBesideTopPicks(
      kind,
      { loanAmount: loanOf(query, kind), tenorYears: yearsOf(queryNumber(query, 'Tenor')) },
      query,
    );
    return json({ data: page(listed, pageNo, pageSize) });
  }),

  api.get('/banks/v3/products/recommended', ({ query }) => {
    const kind = kindOfCategory(query.get('PropertyCategoryUID'));
    const sharia =
      query.get('KPRType') === 'Syariah' ? 'true' : query.get('KPRType') === 'Konvensional' ? 'false' : null;
    // "LoanAmount" is the price; the down payment (not sent for a refinance) comes off it.
    const picks = topPicks(
      kind,
      {
        loanAmount: Math.max(
          (queryNumber(query, 'LoanAmount') ?? 0) - (queryNumber(query, 'DpAmount') ?? 0),
          0,
        ),
        tenorYears: yearsOf(queryNumber(query, 'Tenor')),
        maxEmi: queryNumber(query, 'MaxEMI'),
      },
      sharia,
    );
    return json(picks.map((item) => item.json));
  }),
];
