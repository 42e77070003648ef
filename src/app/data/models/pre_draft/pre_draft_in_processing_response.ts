import type { JsonObject } from '@/core/base/json_codec';
import { PreDraftProductStatusResponse } from './pre_draft_product_status_response';
import { keptNumber, readerOf, record, records, text, truth } from '@/core/base/record_fields';

/** The card of one pre-draft or application in the member's lists. */
export class PreDraftInProcessingResponse extends record('PreDraftInProcessingResponse', {
  // Written: "productStatus" only when set; numbers as they were read.
  uid: text(),
  status: text(),
  displayStatus: text(),
  applicationStatus: text(),
  applicationDisplayStatus: text(),
  propertyUnitImage: text(),
  propertyUnitName: text(),
  propertyName: text(),
  developerName: text(),
  noOfProduct: keptNumber(),
  noOfBank: keptNumber(),
  productStatus: records(PreDraftProductStatusResponse.fromJson, { omitNull: true }),
  propertyAddress: text(),
  sprPrice: keptNumber(),
  propertyType: text(),
  propertyCategory: text(),
  propertyCategoryDisplay: text(),
  remark: text(),
  allowKanvoAssist: truth(),
  kanvoAssist: truth(),
  deleteEnable: truth(),
}) {
  static readonly fromJson = readerOf(this, readPreDraftInProcessingResponse);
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

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreDraftInProcessingResponse(
  json: JsonObject,
  into: PreDraftInProcessingResponse,
  f: typeof PreDraftInProcessingResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.status = f.status.read(json.status);
  into.displayStatus = f.displayStatus.read(json.displayStatus);
  into.applicationStatus = f.applicationStatus.read(json.applicationStatus);
  into.applicationDisplayStatus = f.applicationDisplayStatus.read(json.applicationDisplayStatus);
  into.propertyUnitImage = f.propertyUnitImage.read(json.propertyUnitImage);
  into.propertyUnitName = f.propertyUnitName.read(json.propertyUnitName);
  into.propertyName = f.propertyName.read(json.propertyName);
  into.developerName = f.developerName.read(json.developerName);
  into.noOfProduct = f.noOfProduct.read(json.noOfProduct);
  into.noOfBank = f.noOfBank.read(json.noOfBank);
  into.productStatus = f.productStatus.read(json.productStatus);
  into.propertyAddress = f.propertyAddress.read(json.propertyAddress);
  into.sprPrice = f.sprPrice.read(json.sprPrice);
  into.propertyType = f.propertyType.read(json.propertyType);
  into.propertyCategory = f.propertyCategory.read(json.propertyCategory);
  into.propertyCategoryDisplay = f.propertyCategoryDisplay.read(json.propertyCategoryDisplay);
  into.remark = f.remark.read(json.remark);
  into.allowKanvoAssist = f.allowKanvoAssist.read(json.allowKanvoAssist);
  into.kanvoAssist = f.kanvoAssist.read(json.kanvoAssist);
  into.deleteEnable = f.deleteEnable.read(json.deleteEnable);
}
