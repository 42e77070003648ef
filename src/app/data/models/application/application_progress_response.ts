import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, listEntry, readList, readNum, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { ApplicationProgressDetailResponse } from './application_progress_detail_response';

/** The progress group of the required phase-2 items. */
export const requiredDocumentProgress = 'required_document';
/** The progress group of the optional phase-2 items. */
export const optionalDocumentProgress = 'optional_document';

/** The progress of one group of phase-2 items. */
export class ApplicationProgressResponse {
  type: string | null = null; // "required_document" or "optional_document"
  progress: number | null = null; // percent done
  detail: ApplicationProgressDetailResponse[] | null = null;

  constructor(init: Fields<ApplicationProgressResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationProgressResponse {
    const json = asObject(value, 'ApplicationProgressResponse');
    return new ApplicationProgressResponse({
      type: readString(json, 'type'),
      progress: readNum(json, 'progress'),
      detail: readList(json, 'detail', ApplicationProgressDetailResponse.fromJson),
    });
  }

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

  toJson(): JsonObject {
    return { type: this.type, progress: this.progress, ...listEntry('detail', this.detail) };
  }
}
