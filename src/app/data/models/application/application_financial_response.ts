import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth } from '@/core/base/record_fields';
import { sectionHeadFields } from './application_section_fields';

/** The three bank accounts a financial section holds and a financial save sends, in key order. */
export const bankAccountFields = {
  bankName1: text(),
  accountNo1: text(),
  bankName2: text(),
  accountNo2: text(),
  bankName3: text(),
  accountNo3: text(),
};

/** Bank accounts, extra income and expenses of the applicant. */
export class ApplicationFinancialResponse extends record('ApplicationFinancialResponse', {
  ...sectionHeadFields,
  ...bankAccountFields,
  hasExtraIncome: truth(),
  extraIncome: text(),
  extraIncomSource: text(),
  expense: text(),
  otherInstallment: text(),
  progress: text(),
}) {
  static readonly fromJson = readerOf(this, readApplicationFinancialResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationFinancialResponse(
  json: JsonObject,
  into: ApplicationFinancialResponse,
  f: typeof ApplicationFinancialResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.applicationUid = f.applicationUid.read(json.applicationUid);
  into.percentage = f.percentage.read(json.percentage);
  into.bankName1 = f.bankName1.read(json.bankName1);
  into.accountNo1 = f.accountNo1.read(json.accountNo1);
  into.bankName2 = f.bankName2.read(json.bankName2);
  into.accountNo2 = f.accountNo2.read(json.accountNo2);
  into.bankName3 = f.bankName3.read(json.bankName3);
  into.accountNo3 = f.accountNo3.read(json.accountNo3);
  into.hasExtraIncome = f.hasExtraIncome.read(json.hasExtraIncome);
  into.extraIncome = f.extraIncome.read(json.extraIncome);
  into.extraIncomSource = f.extraIncomSource.read(json.extraIncomSource);
  into.expense = f.expense.read(json.expense);
  into.otherInstallment = f.otherInstallment.read(json.otherInstallment);
  into.progress = f.progress.read(json.progress);
}
