import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';
import { type FormInput, nominalOrNull, stripAmount, trimmed } from './form_text';

/** The body of a financial-data save; only the first bank account is filled. */
export class FinancialInfoRequest {
  bankName1: string | null = null;
  accountNo1: string | null = null;
  bankName2: string | null = null;
  accountNo2: string | null = null;
  bankName3: string | null = null;
  accountNo3: string | null = null;
  hasExtraIncome: boolean | null = null;
  extraIncome: string | null = null;
  extraIncomSource: string | null = null; // spelt so on the wire
  expense: string | null = null;
  otherInstallment: string | null = null;

  constructor(init: Fields<FinancialInfoRequest> = {}) {
    Object.assign(this, init);
  }

  static fromForm(form: {
    bankName1: FormInput;
    accountNo1: FormInput;
    extraIncome: FormInput;
    extraIncomSource: FormInput;
    expense: FormInput;
    otherInstallment: FormInput;
  }): FinancialInfoRequest {
    const source = trimmed(form.extraIncomSource);
    return new FinancialInfoRequest({
      bankName1: trimmed(form.bankName1),
      accountNo1: trimmed(form.accountNo1),
      hasExtraIncome: Boolean(form.extraIncome) && Boolean(source),
      extraIncome: nominalOrNull(form.extraIncome),
      extraIncomSource: source,
      expense: nominalOrNull(form.expense),
      otherInstallment: nominalOrNull(form.otherInstallment),
    });
  }

  /** Every key, nulls included; the three amounts without ".", "," or spaces. */
  toJson(): JsonObject {
    return {
      bankName1: this.bankName1,
      accountNo1: this.accountNo1,
      bankName2: this.bankName2,
      accountNo2: this.accountNo2,
      bankName3: this.bankName3,
      accountNo3: this.accountNo3,
      hasExtraIncome: this.hasExtraIncome,
      extraIncome: stripAmount(this.extraIncome),
      extraIncomSource: this.extraIncomSource,
      expense: stripAmount(this.expense),
      otherInstallment: stripAmount(this.otherInstallment),
    };
  }
}
