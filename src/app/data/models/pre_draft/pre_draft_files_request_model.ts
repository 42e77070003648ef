import type { JsonObject } from '@/core/base/json_codec';
import type { RequestFiles } from './request_files';

/** Body of a phase-1 upload: {"file": {...}} and nothing else. */
export class PreDraftFilesRequestModel {
  constructor(public file: RequestFiles) {}

  toJson(): JsonObject {
    return { file: this.file.toJson() };
  }
}
