import { record, text } from '@/core/base/record_fields';

/** The refinance part of a short detail; the price stays text. */
export class PreDraftShortDetailRefinanceResponse extends record('PreDraftShortDetailRefinanceResponse', {
  propertyPrice: text(),
}) {}
