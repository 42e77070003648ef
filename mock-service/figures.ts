import { real, type JsonReal } from '@/core/base/json_codec';

/** Every money figure the stand-in answers, computed here from what the member entered. */

/** A whole-rupiah amount as the service writes it (never below 0 unless `signed`). */
export const rupiah = (value: number, signed = false): JsonReal =>
  real(Math.round(signed ? value : Math.max(value, 0)));

/** The monthly payment of a loan over `months` at a monthly rate. */
export const annuity = (principal: number, monthlyRate: number, months: number): number =>
  months <= 0
    ? 0
    : monthlyRate === 0
      ? principal / months
      : (principal * monthlyRate) / (1 - (1 + monthlyRate) ** -months);

/** What a monthly payment affords over a tenor at a yearly rate (percent). */
export const presentValue = (payment: number, yearlyRate: number, months: number): number => {
  const r = yearlyRate / 1200;
  return r === 0 ? payment * months : (payment * (1 - (1 + r) ** -months)) / r;
};

/** The balance left after `paid` instalments of `emi` on a loan at a monthly rate. */
export const balanceAfter = (loan: number, monthlyRate: number, emi: number, paid: number): number => {
  const growth = (1 + monthlyRate) ** paid;
  const left = monthlyRate === 0 ? loan - emi * paid : loan * growth - (emi * (growth - 1)) / monthlyRate;
  return Math.max(left, 0);
};

/** The rates of a loan product: fixed for a period (or stepped), then floating. */
export interface RatePlan {
  yearlyInterest: number;
  fixedInterestPeriod: number;
  floatingYearlyInterest: number;
  isSyariah: boolean;
}

/** First instalment and total paid: the fixed rate for the fixed period, then the floating rate. */
export function instalments(plan: RatePlan, loan: number, years: number): { emi: number; total: number } {
  const months = years * 12;
  const fixedMonths = plan.isSyariah ? months : Math.min(plan.fixedInterestPeriod * 12, months);
  const r1 = plan.yearlyInterest / 1200;
  const first = annuity(loan, r1, months);
  if (fixedMonths >= months) return { emi: first, total: first * months };
  const later = annuity(
    balanceAfter(loan, r1, first, fixedMonths),
    plan.floatingYearlyInterest / 1200,
    months - fixedMonths,
  );
  return { emi: first, total: first * fixedMonths + later * (months - fixedMonths) };
}

/** The loan of a purchase: the price less the down payment (an amount, else a percentage, else 10 %). */
export function purchaseLoan(price: number, dpAmount: number | null, dpPercentage: number | null): number {
  const dp = dpAmount ?? (price * (dpPercentage ?? 10)) / 100;
  return Math.max(price - dp, 0);
}

/** The fee lines of a loan of `loan` for one product (the cart's fee detail), in rupiah. */
export interface FeeRates {
  appraisalFee: number;
  provisionRate: number;
  administrationRate: number;
  notaryRate: number;
  insuranceRate: number;
}

export const DEFAULT_FEES: FeeRates = {
  appraisalFee: 1_500_000,
  provisionRate: 1,
  administrationRate: 0.5,
  notaryRate: 1,
  insuranceRate: 1.5,
};

/** Each fee as a from–to range (from is 80 % of to), and their sum. */
export function feeRanges(loan: number, rates: FeeRates) {
  const share = (percent: number) => (loan * percent) / 100;
  const lines = {
    appraisal: rates.appraisalFee,
    provision: share(rates.provisionRate),
    administration: share(rates.administrationRate),
    notary: share(rates.notaryRate),
    insurance: share(rates.insuranceRate),
  };
  const total = Object.values(lines).reduce((sum, value) => sum + value, 0);
  const range = (key: string, value: number) => ({
    [`${key}FeeFrom`]: rupiah(value * 0.8),
    [`${key}FeeTo`]: rupiah(value),
  });
  return {
    total,
    json: {
      ...range('appraisal', lines.appraisal),
      ...range('provision', lines.provision),
      ...range('administration', lines.administration),
      ...range('notary', lines.notary),
      ...range('insurance', lines.insurance),
    },
  };
}

/** The member's current home loan on a take-over form. */
export interface ExistingLoan {
  /** The amount first borrowed. */
  loanAmount: number;
  years: number;
  /** Instalments paid so far. */
  paidMonths: number;
  /** Percent a year; 10 when not given. */
  yearlyRate: number | null;
  /** The instalment paid today; computed from the rate when not given. */
  emi: number | null;
  /** Percent of the balance the old bank charges for paying off early. */
  penaltyRate: number | null;
  additionalPenalty: number | null;
  /** Fee rates the form gives; the rest are the usual ones. */
  fees?: Partial<FeeRates>;
}

/** Where a take-over starts: what is left on the old loan, what paying it off costs, and the move's fees. */
export function takeOverBalance(loan: ExistingLoan) {
  const months = loan.years * 12;
  const paid = Math.min(Math.max(loan.paidMonths, 0), months);
  const r = (loan.yearlyRate ?? 10) / 1200;
  const emi = loan.emi || annuity(loan.loanAmount, r, months);
  const principal = balanceAfter(loan.loanAmount, r, emi, paid);
  const remaining = months - paid;
  const penalty = (principal * (loan.penaltyRate ?? 1)) / 100;
  const extraPenalty = loan.additionalPenalty ?? 0;
  const fees = feeRanges(principal, { ...DEFAULT_FEES, ...loan.fees });
  return {
    emi,
    principal,
    remaining,
    /** What the member would still pay the old bank: every instalment left. */
    remainingTotal: emi * remaining,
    penalty,
    extraPenalty,
    fees,
    /** The range of the fees in total, as the calculator names it. */
    feeTotals: { additionalfeesFrom: rupiah(fees.total * 0.8), additionalfeesTo: rupiah(fees.total) },
    json: {
      principalBalance: rupiah(principal),
      interestBalance: rupiah(emi * remaining - principal),
      totalBalancePayment: rupiah(principal + penalty + extraPenalty),
      remainingMonth: remaining,
      penaltyFeeFrom: rupiah(penalty * 0.8),
      penaltyFeeTo: rupiah(penalty),
      additionalPenaltyFeeFrom: rupiah(extraPenalty),
      additionalPenaltyFeeTo: rupiah(extraPenalty),
      ...fees.json,
    },
  };
}

/**
 * What a take-over saves against staying: the instalments left on the old loan against the new
 * loan's total and the move's costs; the instalment against the one paid today. Negative costs more.
 */
export function takeOverSaving(
  current: { emi: number; remainingTotal: number },
  offer: { emi: number; total: number },
  moveCosts: number,
): { total: number; emi: number } {
  return {
    total: current.remainingTotal - (offer.total + moveCosts),
    emi: current.emi - offer.emi,
  };
}

/** The calculator's limit: the highest loan a share of the income pays off, and the home it buys. */
export function borrowingLimit(monthIncome: number, monthDebt: number, yearlyRate: number, years: number) {
  const maxPayment = Math.max(monthIncome * 0.35 - monthDebt, 0);
  const loan = presentValue(maxPayment, yearlyRate, years * 12);
  return { maxPayment, loan, homePrice: loan / 0.9 };
}

/** Months paid since a first instalment in "yyyy-MM…" or "dd-MM-yyyy", up to `now`; null when unreadable. */
export function monthsSince(date: string | null, now = new Date()): number | null {
  const iso = date ? /^(\d{4})-(\d{2})/.exec(date) : null;
  const local = date ? /^\d{2}-(\d{2})-(\d{4})$/.exec(date) : null;
  const [year, month] = iso ? [iso[1], iso[2]] : local ? [local[2], local[1]] : [null, null];
  if (year === null || month === null) return null;
  return (now.getUTCFullYear() - Number(year)) * 12 + (now.getUTCMonth() + 1 - Number(month));
}
