import { KPR_SHARIA, wholeRupiahOf } from './kpr_type';
import { number, orZero, realNumber, record, text } from '@/core/base/record_fields';

/** What the calculator form holds when the member asks for the affordability calculation. */
export interface CalculatorFormInput {
  monthIncomeText: string | null;
  monthDebtText: string | null;
  /** Years; null when none is chosen. */
  tenor: number | null;
  /** Years of the fixed-rate period (conventional loans). */
  fixedPeriod: number | null;
  /** Percent, in steps of 0.5. */
  fixedRate: number;
  /** Percent, in steps of 0.5 (conventional loans). */
  floatRate: number | null;
  ageRange: string | null;
  kprType: string | null;
}

/** Rounds to a whole number with halves away from zero (5.5 → 6, -5.5 → -6). */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The body of the affordability calculation. */
export class CalculateKprRequest extends record('CalculateKprRequest', {
  // Written: the nine keys in order, nulls included.
  monthIncome: number(),
  monthDebt: number(),
  tenor: orZero(number({ key: 'Tenor' })),
  fixedTenor: number(),
  floatTenor: number(),
  fixedIntRate: orZero(number()),
  floatIntRate: realNumber(),
  ageRange: text(),
  kprType: text(),
}) {
  /** A sharia loan has one rate over the whole tenor; a conventional one splits it into fixed and floating years. */
  static fromForm(form: CalculatorFormInput): CalculateKprRequest {
    const tenor = form.tenor ?? 0;
    const sharia = form.kprType === KPR_SHARIA;
    const fixedTenor = sharia ? tenor : form.fixedPeriod;
    return new CalculateKprRequest({
      monthIncome: wholeRupiahOf(form.monthIncomeText),
      monthDebt: wholeRupiahOf(form.monthDebtText),
      tenor,
      fixedTenor,
      floatTenor: sharia || fixedTenor === null ? null : tenor - fixedTenor,
      fixedIntRate: roundHalfAway(form.fixedRate),
      floatIntRate: sharia ? null : form.floatRate,
      ageRange: form.ageRange,
      kprType: form.kprType,
    });
  }
}
