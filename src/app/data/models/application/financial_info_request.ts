import { record, text, truth } from '@/core/base/record_fields';
import { amountText, type FormInput, nominalOrNull, trimmed } from './form_text';
import { bankAccountFields } from './application_financial_response';

/** The body of a financial-data save; only the first bank account is filled. */
export class FinancialInfoRequest extends record('FinancialInfoRequest', {
  // Written: every key, nulls included; the three amounts without ".", "," or spaces.
  ...bankAccountFields,
  hasExtraIncome: truth(),
  extraIncome: amountText(),
  extraIncomSource: text(), // spelt so on the wire
  expense: amountText(),
  otherInstallment: amountText(),
}) {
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
}
