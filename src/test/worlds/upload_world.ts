import { Base64 } from '@/core/base/base64';
import type { DocumentUploadEnv } from '@/app/services/document_upload/document_upload_flow';

/** Upload screens that answer at once: no sheet, camera or pick unless given, every question "Ya". */
export function fakeDocumentUploadEnv(given: Partial<DocumentUploadEnv> = {}): DocumentUploadEnv {
  return {
    openSheet: async () => null,
    openCamera: async () => null,
    pickDoc: async () => null,
    pickDocRecentUpload: async () => null,
    confirm: async () => true,
    openRecentPage: async () => undefined,
    readFile: async () => new Uint8Array([1]),
    reencodeJpegBase64: async () => '',
    fitPictureBase64: async (bytes) => Base64.encode(bytes),
    errorSnackBar: () => {},
    now: () => new Date(2026, 0, 1),
    ...given,
  };
}
