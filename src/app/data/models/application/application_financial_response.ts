import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
import type { Fields } from '@/core/base/record';

/** Bank accounts, extra income and expenses of the applicant. */
export class ApplicationFinancialResponse {
  uid: string | null = null; // section entry id
  applicationUid: string | null = null;
  percentage: JsonNumber | null = null;
  bankName1: string | null = null;
  accountNo1: string | null = null;
  bankName2: string | null = null;
  accountNo2: string | null = null;
  bankName3: string | null = null;
  accountNo3: string | null = null;
  hasExtraIncome: boolean | null = null;
  extraIncome: string | null = null;
  extraIncomSource: string | null = null;
  expense: string | null = null;
  otherInstallment: string | null = null;
  progress: string | null = null;

  constructor(init: Fields<ApplicationFinancialResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationFinancialResponse {
    const json = asObject(value, 'ApplicationFinancialResponse');
    return new ApplicationFinancialResponse({
      uid: readString(json, 'uid'),
      applicationUid: readString(json, 'applicationUid'),
      percentage: readNumberKeepKind(json, 'percentage'),
      bankName1: readString(json, 'bankName1'),
      accountNo1: readString(json, 'accountNo1'),
      bankName2: readString(json, 'bankName2'),
      accountNo2: readString(json, 'accountNo2'),
      bankName3: readString(json, 'bankName3'),
      accountNo3: readString(json, 'accountNo3'),
      hasExtraIncome: readBool(json, 'hasExtraIncome'),
      extraIncome: readString(json, 'extraIncome'),
      extraIncomSource: readString(json, 'extraIncomSource'),
      expense: readString(json, 'expense'),
      otherInstallment: readString(json, 'otherInstallment'),
      progress: readString(json, 'progress'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      applicationUid: this.applicationUid,
      percentage: this.percentage,
      bankName1: this.bankName1,
      accountNo1: this.accountNo1,
      bankName2: this.bankName2,
      accountNo2: this.accountNo2,
      bankName3: this.bankName3,
      accountNo3: this.accountNo3,
      hasExtraIncome: this.hasExtraIncome,
      extraIncome: this.extraIncome,
      extraIncomSource: this.extraIncomSource,
      expense: this.expense,
      otherInstallment: this.otherInstallment,
      progress: this.progress,
    };
  }
}
