import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';

/** The query of the tenor choices on Dazoded step 2. */
export class PreferenceDazodedRequest {
  ageUID: string | null = null;
  currentTenor: string | null = null;
  emiStartDate: string | null = null;
  paidMonth: string | null = null;
  kprType: string | null = null;
  propertyCategoryUID: string | null = null;
  preference: string | null = null;

  constructor(init: Fields<PreferenceDazodedRequest> = {}) {
    Object.assign(this, init);
  }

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

  /** The seven keys in order, empty fields as null. */
  toJson(): JsonObject {
    return {
      ageUID: this.ageUID,
      currentTenor: this.currentTenor,
      emiStartDate: this.emiStartDate,
      paidMonth: this.paidMonth,
      kprType: this.kprType,
      propertyCategoryUID: this.propertyCategoryUID,
      preference: this.preference,
    };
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
