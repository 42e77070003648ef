import type { DomainHandlers } from '@mock/handlers';
import type { MockRequest } from '@mock/api';
import { offeredProducts } from '@mock/catalogue';
import { cartStore } from '@mock/fixtures/cart';
import { numberOf, objectOf } from '@mock/fixtures/loan_values';
import {
  paging,
  pricedProducts,
  products,
  queryNumber,
  sortProducts,
  yearsOf,
  type LoanKind,
  type PricingCase,
} from '@mock/fixtures/product';
import { json, page } from '@mock/respond';

const DETAIL_KEY: Record<string, string> = {
  Takeover: 'takeoverDetail',
  'Takeover refinance': 'takeoverRefinanceDetail',
};

/** The months left on the member's current loan: the query's, else those of their latest cart of the kind. */
function remainingMonths({ query, state, memberUid }: MockRequest, kind: LoanKind): number | null {
  const asked = queryNumber(query, 'RemainingTenorMonths');
  if (asked) return asked;
  const cart = cartStore(state)
    .carts.filter((c) => c.owner === memberUid && c.fields.propertyCategory === kind)
    .at(-1);
  return numberOf(objectOf(cart?.fields[DETAIL_KEY[kind]!] ?? null).remainingMonth);
}

/**
 * A take-over case: the loan asked for (the page adds any top-up; an inclusive fee goes into it), the
 * instalments left on the old loan against the new one, and the costs of the move that are not lent.
 */
function takeOverCase(req: MockRequest, kind: LoanKind, tenorYears: number): PricingCase {
  const { query } = req;
  const loan = queryNumber(query, 'LoanAmount') ?? 0;
  const fee = queryNumber(query, 'AdditionalFeeFrom') ?? 0;
  const inclusive = query.get('IsInclusiveFee') === 'true';
  const payOff = queryNumber(query, 'TotalBalancePayment') ?? 0;
  const currentEmi = queryNumber(query, 'MaxEMI');
  const months = remainingMonths(req, kind);
  return {
    loanAmount: loan + (inclusive ? fee : 0),
    tenorYears,
    maxEmi: null,
    currentEmi,
    currentTotalPayment: currentEmi && months ? currentEmi * months : null,
    // The penalties of paying off early are paid, not lent.
    moveCosts: Math.max(payOff - loan, 0) + (inclusive ? 0 : fee),
  };
}

const kindOf = (refinance: boolean): LoanKind => (refinance ? 'Takeover refinance' : 'Takeover');

/** A take-over page: the chosen or the remaining tenor. */
const takeOverPage = (kind: LoanKind) => (req: MockRequest) => {
  const { query } = req;
  const { pageNo, pageSize } = paging(query, 'Page', 'Limit');
  const months =
    queryNumber(query, 'SelectedTenorMonths') || queryNumber(query, 'RemainingTenorMonths') || 120;
  const productUid = query.get('ProductUID');
  const list = offeredProducts(products).filter(
    (p) => p.kind === kind && (!productUid || p.uid === productUid),
  );
  const priced = pricedProducts(list, takeOverCase(req, kind, Math.max(Math.round(months / 12), 1)));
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
  api.get('/takeover/v3/products/recommended', (req) => {
    const kind = kindOf(req.query.get('IsRefinance') === 'true');
    const years = yearsOf(queryNumber(req.query, 'Tenor')) ?? 10;
    const priced = pricedProducts(
      offeredProducts(products).filter((p) => p.kind === kind),
      takeOverCase(req, kind, years),
    );
    return json(
      sortProducts(priced, null)
        .slice(0, 3)
        .map((item) => item.json),
    );
  }),
];
