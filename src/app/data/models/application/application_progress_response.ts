import type { JsonObject } from '@/core/base/json_codec';
import { ApplicationProgressDetailResponse } from './application_progress_detail_response';
import { number, readerOf, record, records, text } from '@/core/base/record_fields';

/** The progress group of the required phase-2 items. */
export const requiredDocumentProgress = 'required_document';
/** The progress group of the optional phase-2 items. */
export const optionalDocumentProgress = 'optional_document';

/** The progress of one group of phase-2 items. */
export class ApplicationProgressResponse extends record('ApplicationProgressResponse', {
  type: text(), // "required_document" or "optional_document"
  progress: number(), // percent done
  detail: records(ApplicationProgressDetailResponse.fromJson, { omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readApplicationProgressResponse);

  /** Whether the group is complete: a progress of at least 100 (none counts as 0). */
  isComplete(): boolean {
    return (this.progress ?? 0) >= 100;
  }

  /** The tick of a data group: the "isFilled" of the entry named `groupName`, compared without regard to case. */
  isGroupFilled(groupName: string): boolean {
    const name = groupName.toLowerCase();
    const entry = this.detail?.find((item) => item.groupName?.toLowerCase() === name);
    return entry?.isFilled ?? false;
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationProgressResponse(
  json: JsonObject,
  into: ApplicationProgressResponse,
  f: typeof ApplicationProgressResponse.fields,
): void {
  into.type = f.type.read(json.type);
  into.progress = f.progress.read(json.progress);
  into.detail = f.detail.read(json.detail);
}
