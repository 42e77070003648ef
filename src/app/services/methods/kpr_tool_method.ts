import { di } from '@/core/base/container';
import { NullableStringExtension } from '@/core/extensions/nullable_string_extension';
import type { AlgoliaVillageResponse } from '@/app/data/models/search/algolia_village_response';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';

/** Loan-category look-ups: server uid, wording and sharia flag, and a village's address line. */
export class KprToolMethod {
  /**
   * The uid of the "Property Category" row whose first value is the name (case ignored); the empty
   * text when the list cannot be had, is empty, or has no such row (or the row has no uid).
   */
  static async getPropertyCategoryUid(name: string): Promise<string> {
    const page = await di.find(MasterListHandler).getPropertyCategory();
    const row = page?.items?.find((item) => NullableStringExtension.compareStr(item.listVal1, name));
    return row?.uid ?? '';
  }

  /** True for exactly "Syariah", false for exactly "Konvensional", null for anything else. */
  static checkTypeIsSharia(type: string | null | undefined): boolean | null {
    if (type === 'Syariah') return true;
    if (type === 'Konvensional') return false;
    return null;
  }

  /** "Kredit" for the refinance kinds ("Refinance", "Takeover refinance"), "KPR" for the others. */
  static getCategoryWording(category: string | null | undefined): string {
    return category === 'Refinance' || category === 'Takeover refinance' ? 'Kredit' : 'KPR';
  }

  /** "name, district, regency, province postalCode"; each absent value is written as the empty text. */
  static generateVillageName(village: AlgoliaVillageResponse | null | undefined): string {
    const part = (value: string | null | undefined): string => value ?? '';
    const place = [village?.name, village?.districtName, village?.regencyName, village?.provinceName].map(
      part,
    );
    return `${place.join(', ')} ${part(village?.postalCode)}`;
  }
}
