import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';

/** What the score form holds when it is sent. */
export interface ScoreFormInput {
  jobTypeUID: string | null;
  /** Name of the chosen job type; the company name is sent only for "karyawan". */
  jobTypeName: string | null;
  maritalStatusUID: string | null;
  ageUID: string | null;
  /** The income as typed, e.g. "15.000.000". */
  monthlyIncome: string;
  /** True when the member answered "Ada" to the ongoing-instalment question. */
  hasExistingEmi: boolean;
  existingEmi: string;
  propertyTypeUID: string | null;
  /** Uids of the chosen districts (null for a district without uid). */
  districtUIDs: readonly (string | null)[];
  companyName: string | null;
}

/** Typed amount → whole-number text: "," and "." removed, "0" when what remains is no whole number. */
export function wholeNumberText(typed: string): string {
  const digits = typed.replace(/[,.]/g, '').trim();
  return /^[+-]?\d+$/.test(digits) ? BigInt(digits).toString() : '0';
}

/** The body of a Kanvo Score (pre-qualification) submission. */
export class MemberPreqAppRequest {
  jobTypeUID: string | null = null;
  maritalStatusUID: string | null = null;
  ageUID: string | null = null;
  /** Whole-number text. */
  monthlyIncome: string | null = null;
  existingEmi: string | null = null;
  propertyTypeUID: string | null = null;
  /** Uids of the chosen districts joined by ","; null when none is chosen. */
  preferenceDistricts: string | null = null;
  companyName: string | null = null;
  /** No builder sets it; always sent as null. */
  device: string | null = null;

  constructor(init: Fields<MemberPreqAppRequest> = {}) {
    Object.assign(this, init);
  }

  /** The body of a filled score form. */
  static fromForm(form: ScoreFormInput): MemberPreqAppRequest {
    return new MemberPreqAppRequest({
      jobTypeUID: form.jobTypeUID ?? '',
      maritalStatusUID: form.maritalStatusUID ?? '',
      ageUID: form.ageUID ?? '',
      monthlyIncome: wholeNumberText(form.monthlyIncome),
      existingEmi: form.hasExistingEmi ? wholeNumberText(form.existingEmi) : null,
      propertyTypeUID: form.propertyTypeUID ?? '',
      preferenceDistricts:
        form.districtUIDs.length === 0 ? null : form.districtUIDs.map((uid) => uid ?? '').join(','),
      companyName: form.jobTypeName?.toLowerCase() === 'karyawan' ? form.companyName : null,
    });
  }

  /** All nine keys in order; "device" always null. */
  toJson(): JsonObject {
    return {
      jobTypeUID: this.jobTypeUID,
      maritalStatusUID: this.maritalStatusUID,
      ageUID: this.ageUID,
      monthlyIncome: this.monthlyIncome,
      existingEmi: this.existingEmi,
      propertyTypeUID: this.propertyTypeUID,
      preferenceDistricts: this.preferenceDistricts,
      companyName: this.companyName,
      device: null,
    };
  }
}
