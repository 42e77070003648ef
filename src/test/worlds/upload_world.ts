import type { DocumentUploadEnv } from '@/app/services/document_upload/document_upload_flow';
import { uploadContentBase64 } from '@/app/services/document_upload/upload_content';

/**
 * Upload screens that answer at once: no sheet, camera or pick unless given, every question "Ya";
 * files go up through the app's own preparation (on the test's picture codec).
 */
export function fakeDocumentUploadEnv(given: Partial<DocumentUploadEnv> = {}): DocumentUploadEnv {
  return {
    openSheet: async () => null,
    openCamera: async () => null,
    pickDoc: async () => null,
    pickDocRecentUpload: async () => null,
    confirm: async () => true,
    openRecentPage: async () => undefined,
    readFile: async () => new Uint8Array([1]),
    uploadContentBase64: (bytes, reencode) => uploadContentBase64(bytes, { reencode }),
    errorSnackBar: () => {},
    now: () => new Date(2026, 0, 1),
    ...given,
  };
}
