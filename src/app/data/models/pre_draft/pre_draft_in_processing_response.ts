import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, listEntry, readBool, readList, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import type { JsonNumber } from '@/core/base/json_number';
import { readNumberKeepKind } from '@/core/base/json_number';
import { PreDraftProductStatusResponse } from './pre_draft_product_status_response';

/** The card of one pre-draft or application in the member's lists. */
export class PreDraftInProcessingResponse {
  uid: string | null = null;
  status: string | null = null;
  displayStatus: string | null = null;
  applicationStatus: string | null = null;
  applicationDisplayStatus: string | null = null;
  propertyUnitImage: string | null = null;
  propertyUnitName: string | null = null;
  propertyName: string | null = null;
  developerName: string | null = null;
  noOfProduct: JsonNumber | null = null;
  noOfBank: JsonNumber | null = null;
  productStatus: PreDraftProductStatusResponse[] | null = null;
  propertyAddress: string | null = null;
  sprPrice: JsonNumber | null = null;
  propertyType: string | null = null;
  propertyCategory: string | null = null;
  propertyCategoryDisplay: string | null = null;
  remark: string | null = null;
  allowKanvoAssist: boolean | null = null;
  kanvoAssist: boolean | null = null;
  deleteEnable: boolean | null = null;

  constructor(init: Fields<PreDraftInProcessingResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreDraftInProcessingResponse {
    const json = asObject(value, 'PreDraftInProcessingResponse');
    return new PreDraftInProcessingResponse({
      uid: readString(json, 'uid'),
      status: readString(json, 'status'),
      displayStatus: readString(json, 'displayStatus'),
      applicationStatus: readString(json, 'applicationStatus'),
      applicationDisplayStatus: readString(json, 'applicationDisplayStatus'),
      propertyUnitImage: readString(json, 'propertyUnitImage'),
      propertyUnitName: readString(json, 'propertyUnitName'),
      propertyName: readString(json, 'propertyName'),
      developerName: readString(json, 'developerName'),
      noOfProduct: readNumberKeepKind(json, 'noOfProduct'),
      noOfBank: readNumberKeepKind(json, 'noOfBank'),
      productStatus: readList(json, 'productStatus', PreDraftProductStatusResponse.fromJson),
      propertyAddress: readString(json, 'propertyAddress'),
      sprPrice: readNumberKeepKind(json, 'sprPrice'),
      propertyType: readString(json, 'propertyType'),
      propertyCategory: readString(json, 'propertyCategory'),
      propertyCategoryDisplay: readString(json, 'propertyCategoryDisplay'),
      remark: readString(json, 'remark'),
      allowKanvoAssist: readBool(json, 'allowKanvoAssist'),
      kanvoAssist: readBool(json, 'kanvoAssist'),
      deleteEnable: readBool(json, 'deleteEnable'),
    });
  }

  /** "productStatus" only when set; numbers as they were read. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      status: this.status,
      displayStatus: this.displayStatus,
      applicationStatus: this.applicationStatus,
      applicationDisplayStatus: this.applicationDisplayStatus,
      propertyUnitImage: this.propertyUnitImage,
      propertyUnitName: this.propertyUnitName,
      propertyName: this.propertyName,
      developerName: this.developerName,
      noOfProduct: this.noOfProduct,
      noOfBank: this.noOfBank,
      ...listEntry('productStatus', this.productStatus),
      propertyAddress: this.propertyAddress,
      sprPrice: this.sprPrice,
      propertyType: this.propertyType,
      propertyCategory: this.propertyCategory,
      propertyCategoryDisplay: this.propertyCategoryDisplay,
      remark: this.remark,
      allowKanvoAssist: this.allowKanvoAssist,
      kanvoAssist: this.kanvoAssist,
      deleteEnable: this.deleteEnable,
    };
  }
}

/** Pre-draft statuses of a card, compared lower-cased (only while it has no application status). */
export const PRE_DRAFT_STATUSES = ['pending', 'change preference', 'continue', 'done', 'spam'] as const;
export type PreDraftStatus = (typeof PRE_DRAFT_STATUSES)[number];

/** Application statuses of a card, compared lower-cased. */
export const APPLICATION_STATUSES = [
  'draft',
  'submitted',
  'in_review',
  'bank_review',
  'approved',
  'waiting',
  'bank_approved',
  'need_revision',
  'phase 2 expired',
] as const;
export type ApplicationStatus = (typeof APPLICATION_STATUSES)[number];

const byLowerCase =
  <T extends string>(values: readonly T[]) =>
  (text: string | null | undefined): T | null => {
    const lower = text?.toLowerCase();
    return values.find((value) => value === lower) ?? null;
  };

/** The pre-draft status `text` names, ignoring case; null for anything else. */
export const preDraftStatusFrom = byLowerCase(PRE_DRAFT_STATUSES);

/** The application status `text` names, ignoring case; null for anything else. */
export const applicationStatusFrom = byLowerCase(APPLICATION_STATUSES);
