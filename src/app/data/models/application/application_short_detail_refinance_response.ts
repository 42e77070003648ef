import { record, text } from '@/core/base/record_fields';

/** The refinance part of an application's short detail; the price stays text. */
export class ApplicationShortDetailRefinanceResponse extends record(
  'ApplicationShortDetailRefinanceResponse',
  {
    propertyPrice: text(),
  },
) {}
