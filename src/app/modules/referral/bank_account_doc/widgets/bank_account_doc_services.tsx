import { AppNav } from '@/app/routes/app_navigator';
import { documentUploadEnv } from '@/app/services/document_upload/document_upload_env';
import type { BankAccountDocServices } from '@/app/modules/referral/bank_account_doc/controllers/bank_account_doc_controller';

/** The document page's sheet, camera, picker and confirmation: the app's upload screens. */
export const bankAccountDocServices = (pageId: string | null): BankAccountDocServices => {
  const env = documentUploadEnv();
  return {
    openSheet: (slot) => env.openSheet({ ...slot, action: '', description: '', cameraOnly: false }),
    openCamera: (title) => env.openCamera('NO-TYPE', title),
    pickFile: async (extensions, slot) => {
      const picked = await env.pickDoc(extensions, {
        cameraPreviewTitle: slot.title,
        documentTypeUid: slot.documentTypeUid,
        index: 0,
        maxDocument: slot.maxDocument,
        type: '',
      });
      return picked === null ? null : { name: picked.name ?? '', path: picked.path ?? '' };
    },
    confirmAttach: (message) => env.confirm(message),
    readFile: (path) => env.readFile(path),
    now: () => env.now(),
    close: (result) => void AppNav.closePage(pageId, result),
  };
};
