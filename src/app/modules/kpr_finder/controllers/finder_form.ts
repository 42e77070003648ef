import { StringExtension } from '@/core/extensions/string_extension';
import { NumExtension } from '@/core/extensions/num_extension';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import type { TranslationKey } from '@/localization';

/** The four loan types of the finder. */
export const TypeKPR = {
  primary: 'primary',
  secondary: 'secondary',
  takeOver: 'takeOver',
  multiguna: 'multiguna',
} as const;
export type TypeKPR = (typeof TypeKPR)[keyof typeof TypeKPR];

/** A type tile: its shown name and its type. */
export class ModelTypeKpr {
  constructor(
    readonly name: string,
    readonly type: TypeKPR,
  ) {}
}

/** What each type sends and logs: the request category, the event code and the result wording. */
export const TYPE_INFO: Readonly<
  Record<TypeKPR, { category: string; code: string; wording: string; apply: TranslationKey }>
> = {
  primary: { category: 'Primary', code: 'PRY', wording: 'KPR', apply: 'applyKpr' },
  secondary: { category: 'Secondary', code: 'SEC', wording: 'KPR', apply: 'applyKpr' },
  takeOver: { category: 'Takeover', code: 'TAK', wording: 'KPR', apply: 'applyTakeOver' },
  multiguna: { category: 'Refinance', code: 'MUL', wording: 'Pinjaman', apply: 'applyLoan' },
};

/** The result wording of a request category: "Pinjaman" for the multipurpose loan, else "KPR". */
export const wordingOf = (category: string | null): string => (category === 'Refinance' ? 'Pinjaman' : 'KPR');

/** An amount as the checks read it: "," and "." removed, parsed; 0 when it does not parse. */
export function checkValue(text: string): number {
  const digits = text.replaceAll(',', '').replaceAll('.', '');
  const value = Number(digits);
  return digits.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** An amount as a request carries it: a whole number, 0 when it does not parse. */
export const requestValue = (text: string): number =>
  StringExtension.toNum(StringExtension.toNominalStr(text));

/** True when `amount` is above `percent` % of `whole` (kept in whole numbers, so exactly the cap passes). */
const above = (amount: number, whole: number, percent: number): boolean => amount * 100 > whole * percent;

/** A message slot under a field: null shows none. */
export type FieldError = TranslationKey | null;

/** The texts of one purchase-type form: price and a second amount capped at a share of the price. */
export interface AmountFormKeys {
  enterPrice: TranslationKey;
  enterSecond: TranslationKey;
  overCap: TranslationKey;
  /** The second amount's cap, in percent of the price. */
  capPercent: number;
}

export const PURCHASE_KEYS: AmountFormKeys = {
  enterPrice: 'enterPropertyPrice',
  enterSecond: 'enterDP',
  overCap: 'maxDP',
  capPercent: 99,
};

export const MULTIGUNA_KEYS: AmountFormKeys = {
  enterPrice: 'enterEstimatePropertyPrice',
  enterSecond: 'enterApplyLoan',
  overCap: 'maxLoan',
  capPercent: 80,
};

/**
 * The primary, secondary or multipurpose form: the price (or estimated price), the down payment (or
 * loan applied for) with their error texts, and the tenor and budget errors. The budget text itself
 * is shared by the three forms.
 */
export class AmountForm {
  readonly price = new TextEditingController();
  readonly second = new TextEditingController();
  priceError: FieldError = null;
  secondError: FieldError = null;
  tenorError: FieldError = null;
  budgetError: FieldError = null;

  constructor(readonly keys: AmountFormKeys) {}

  clear(): void {
    this.price.clear();
    this.second.clear();
    this.clearErrors();
  }

  clearErrors(): void {
    this.priceError = this.secondError = this.tenorError = this.budgetError = null;
  }

  /** A change of the price: a shown error goes once the amount is above 0. Answers whether it changed. */
  onPriceChanged(text: string): boolean {
    if (this.priceError === null || checkValue(text) <= 0) return false;
    this.priceError = null;
    return true;
  }

  /**
   * A change of the capped amount: above the cap it is replaced by the cap (whole rupiah); a shown
   * error goes. An emptied field changes nothing. Answers whether the page must redraw.
   */
  onSecondChanged(text: string): boolean {
    const typed = text.replaceAll(',', '').replaceAll('.', '');
    if (typed === '') return false;
    const price = requestValue(this.price.text);
    if (above(checkValue(typed), price, this.keys.capPercent)) {
      this.second.text = NumExtension.toIdrFormat(Math.floor((price * this.keys.capPercent) / 100));
    }
    if (this.secondError === null) return false;
    this.secondError = null;
    return true;
  }

  /** The submit check; `byTenor` is the tenor preference, `hasTenor` a saved tenor, `budget` the budget text. */
  validate(byTenor: boolean, hasTenor: boolean, budget: string): boolean {
    this.clearErrors();
    const price = checkValue(this.price.text);
    if (price <= 0) this.priceError = this.keys.enterPrice;
    if (this.second.text === '') this.secondError = this.keys.enterSecond;
    if (byTenor && !hasTenor) this.tenorError = 'enterTenor';
    if (!byTenor && checkValue(budget) <= 0) this.budgetError = 'enterMaxBudget';
    if (
      this.priceError === null &&
      this.secondError === null &&
      above(checkValue(this.second.text), price, this.keys.capPercent)
    ) {
      this.secondError = this.keys.overCap;
    }
    return [this.priceError, this.secondError, this.tenorError, this.budgetError].every((e) => e === null);
  }
}

/** The take-over form: the bank in use (shown by name) and the remaining loan. */
export class TakeOverForm {
  readonly bank = new TextEditingController();
  readonly remainingLoan = new TextEditingController();
  bankError: FieldError = null;
  remainingLoanError: FieldError = null;

  clear(): void {
    this.bank.clear();
    this.remainingLoan.clear();
    this.bankError = this.remainingLoanError = null;
  }

  onRemainingLoanChanged(text: string): boolean {
    if (this.remainingLoanError === null || checkValue(text) <= 0) return false;
    this.remainingLoanError = null;
    return true;
  }

  validate(): boolean {
    this.bankError = this.bank.text === '' ? 'chooseBankUse' : null;
    this.remainingLoanError = checkValue(this.remainingLoan.text) <= 0 ? 'enterRemainingLoan' : null;
    return this.bankError === null && this.remainingLoanError === null;
  }
}
