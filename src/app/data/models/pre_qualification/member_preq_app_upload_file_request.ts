import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';

/** The body of a score-document upload. */
export class MemberPreqAppUploadFileRequest {
  /** Id of the pre-qualification; also part of the upload path. */
  preqAppUID: string | null = null;
  /** No builder sets it; always sent as null. */
  device: string | null = null;
  documentTypeUID: string | null = null;
  /** The prepared file's bytes in Base64. */
  imageFile: string | null = null;
  imageFileName: string | null = null;
  isKTP: boolean | null = null;

  constructor(init: Fields<MemberPreqAppUploadFileRequest> = {}) {
    Object.assign(this, init);
  }

  /** Exactly the six keys in order, empty fields as null; "device" always null. */
  toUpload(): JsonObject {
    return {
      preqAppUID: this.preqAppUID,
      device: null,
      documentTypeUID: this.documentTypeUID,
      imageFile: this.imageFile,
      imageFileName: this.imageFileName,
      isKTP: this.isKTP,
    };
  }
}
