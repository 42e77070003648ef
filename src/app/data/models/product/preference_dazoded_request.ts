import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { record, text } from '@/core/base/record_fields';

/** The query of the tenor choices on Dazoded step 2. */
export class PreferenceDazodedRequest extends record('PreferenceDazodedRequest', {
  // Written: the seven keys in order, empty fields as null.
  ageUID: text(),
  currentTenor: text(),
  emiStartDate: text(),
  paidMonth: text(),
  kprType: text(),
  propertyCategoryUID: text(),
  preference: text(),
}) {
  /**
   * The query for a journey and the uid of its loan kind. Take-over kinds add the current loan's tenor,
   * start month or paid months, and the chosen preference; the other kinds send only age, type and kind.
   */
  static forJourney(journey: PropertyCategoryRequest, propertyCategoryUID: string): PreferenceDazodedRequest {
    const request = new PreferenceDazodedRequest({
      ageUID: journey.ageUID,
      kprType: journey.kprType,
      propertyCategoryUID,
    });
    const isTakeOver =
      journey.propertyCategory === 'Takeover' || journey.propertyCategory === 'Takeover refinance';
    if (!isTakeOver) return request;
    const form = journey.takeOverFormOfKind();
    request.currentTenor = form?.tenor != null ? String(form.tenor) : null;
    request.emiStartDate = form?.emiStartDate ?? null;
    request.paidMonth = form?.paidMonth != null ? String(Math.trunc(form.paidMonth)) : null;
    request.preference = form?.preferenceType ?? '';
    return request;
  }

  /** The query as it travels: only the filled keys (null and the text "null" are left out), in order. */
  toQuery(): Record<string, string> {
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries(this.toJson())) {
      if (typeof value === 'string' && value !== 'null') query[key] = value;
    }
    return query;
  }
}
