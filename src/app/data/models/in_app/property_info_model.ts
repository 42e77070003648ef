import type { Fields } from '@/core/base/record';

/** What the property summary takes from an application or pre-draft short detail. */
export interface ShortDetailValues {
  readonly propertyName: string | null;
  readonly propertyTypeName: string | null;
  readonly price: number | null;
  readonly developerName: string | null;
  readonly dpPer: number | null;
  readonly dpAmount: number | null;
  readonly createdAt: string | null;
  readonly status: string | null;
  readonly propertyCategoryName: string | null;
  readonly refinance: { readonly propertyPrice: string | null } | null;
  readonly propertyAddress: string | null;
  readonly propertyVillageName: string | null;
  readonly propertyDistrictName: string | null;
  readonly propertyRegencyName: string | null;
}

/** The property summary at the top of the activity detail page. */
export class PropertyInfoModel {
  propertyName: string | null = null;
  price: number | null = null;
  developerName: string | null = null;
  dpPer: number | null = null;
  dpAmount: number | null = null;
  createdAt: string | null = null;
  applicationStatus: string | null = null;
  preDraftStatus: string | null = null;
  propertyCategoryName: string | null = null;
  refinancePrice: string | null = null;
  propertyAddress: string | null = null;

  constructor(init: Fields<PropertyInfoModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The summary of a short detail; `isApplication` says whose status it is, `toLocal` turns the UTC
   * creation time into the shown local time. Absent address parts are left out of the address line.
   */
  static fromShortDetail(
    detail: ShortDetailValues,
    isApplication: boolean,
    toLocal: (utc: string) => string,
  ): PropertyInfoModel {
    const addressParts = [
      detail.propertyAddress,
      detail.propertyVillageName,
      detail.propertyDistrictName,
      detail.propertyRegencyName,
    ].filter((part): part is string => part !== null && part !== '');
    return new PropertyInfoModel({
      propertyName: detail.propertyName ?? detail.propertyTypeName,
      price: detail.price,
      developerName: detail.developerName,
      dpPer: detail.dpPer,
      dpAmount: detail.dpAmount,
      createdAt: toLocal(detail.createdAt ?? ''),
      applicationStatus: isApplication ? detail.status : null,
      preDraftStatus: isApplication ? null : detail.status,
      propertyCategoryName: detail.propertyCategoryName,
      refinancePrice: detail.refinance?.propertyPrice ?? '0',
      propertyAddress: addressParts.join(', '),
    });
  }

  /** The status the page derives phase and status from: the application's when present. */
  effectiveStatus(): string | null {
    return this.applicationStatus ?? this.preDraftStatus;
  }
}
