import type { JsonObject } from '@/core/base/json_codec';
import { realOrNull } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';
import { KPR_SHARIA, wholeRupiahOf } from './kpr_type';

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
export class CalculateKprRequest {
  monthIncome: number | null = null;
  monthDebt: number | null = null;
  tenor = 0;
  fixedTenor: number | null = null;
  floatTenor: number | null = null;
  fixedIntRate = 0;
  floatIntRate: number | null = null; // real
  ageRange: string | null = null;
  kprType: string | null = null;

  constructor(init: Fields<CalculateKprRequest> = {}) {
    Object.assign(this, init);
  }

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

  /** The nine keys in order, nulls included. */
  toJson(): JsonObject {
    return {
      monthIncome: this.monthIncome,
      monthDebt: this.monthDebt,
      Tenor: this.tenor,
      fixedTenor: this.fixedTenor,
      floatTenor: this.floatTenor,
      fixedIntRate: this.fixedIntRate,
      floatIntRate: realOrNull(this.floatIntRate),
      ageRange: this.ageRange,
      kprType: this.kprType,
    };
  }
}
