/*
 * Turns a business owner's form input into the record whose `toJson` gives the save body. Amounts
 * are cleaned only in `fromForm`: the three monthly amounts are plain `text` fields here, so
 * unlike fields made with `amountText` they aren't stripped again on writing. Code that constructs
 * the record directly must pass digits itself.
 */
import { type FormInput, nominalOrNull, trimmed } from './form_text';
import { record, text, truth } from '@/core/base/record_fields';

/** The body of a business owner's employment save; every value is sent unchanged. */
export class EntrepreneurInfoRequest extends record('EntrepreneurInfoRequest', {
  companyBusinessField: text(),
  companyName: text(),
  companyAddress: text(),
  companyPhone: text(),
  position: text(),
  colleagueName: text(),
  colleaguePosition: text(),
  colleaguePhone: text(),
  companyEstablishedDate: text(),
  ownershipPercentage: text(),
  salesPerMonth: text(),
  profitPerMonth: text(),
  incomePerMonth: text(),
  npwp: text(),
  npwpCompany: text(),
  isManual: truth(),
}) {
  /**
   * Text inputs are trimmed, and a blank one stays an empty string rather than null. The monthly
   * amounts go through `nominalOrNull` instead: "20.000.000" becomes "20000000", an empty input
   * null, and text that is no whole number "0". `isManual` is true whatever the form holds.
   */
  static fromForm(form: {
    companyBusinessField: FormInput;
    companyName: FormInput;
    companyAddress: FormInput;
    companyPhone: FormInput;
    position: FormInput;
    colleagueName: FormInput;
    colleaguePosition: FormInput;
    colleaguePhone: FormInput;
    companyEstablishedDate: FormInput;
    ownershipPercentage: FormInput;
    salesPerMonth: FormInput;
    profitPerMonth: FormInput;
    incomePerMonth: FormInput;
    npwp: FormInput;
    npwpCompany: FormInput;
  }): EntrepreneurInfoRequest {
    return new EntrepreneurInfoRequest({
      companyBusinessField: trimmed(form.companyBusinessField),
      companyName: trimmed(form.companyName),
      companyAddress: trimmed(form.companyAddress),
      companyPhone: trimmed(form.companyPhone),
      position: trimmed(form.position),
      colleagueName: trimmed(form.colleagueName),
      colleaguePosition: trimmed(form.colleaguePosition),
      colleaguePhone: trimmed(form.colleaguePhone),
      companyEstablishedDate: trimmed(form.companyEstablishedDate),
      ownershipPercentage: trimmed(form.ownershipPercentage),
      salesPerMonth: nominalOrNull(form.salesPerMonth),
      profitPerMonth: nominalOrNull(form.profitPerMonth),
      incomePerMonth: nominalOrNull(form.incomePerMonth),
      npwp: trimmed(form.npwp),
      npwpCompany: trimmed(form.npwpCompany),
      isManual: true,
    });
  }
}
