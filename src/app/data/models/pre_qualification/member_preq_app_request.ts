import { alwaysNull, record, text } from '@/core/base/record_fields';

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
export class MemberPreqAppRequest extends record('MemberPreqAppRequest', {
  jobTypeUID: text(),
  maritalStatusUID: text(),
  ageUID: text(),
  /** Whole-number text. */
  monthlyIncome: text(),
  existingEmi: text(),
  propertyTypeUID: text(),
  /** Uids of the chosen districts joined by ","; null when none is chosen. */
  preferenceDistricts: text(),
  companyName: text(),
  device: alwaysNull(), // no builder sets it
}) {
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
}
