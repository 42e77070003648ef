import { di } from '@/core/base/container';
import { Clock } from '@/core/base/clock';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { readDocumentFile } from '@/app/services/methods/document_file';
import { PickDocMethod } from '@/app/services/methods/pick_doc_method';
import { openUploadSheet } from '@/app/widgets/document_slots/open_upload_sheet';
import type { BankAccountDocServices } from '@/app/modules/referral/bank_account_doc/controllers/bank_account_doc_controller';

/** The document page's sheet, camera, picker and confirmation on the app's navigator. */
export const bankAccountDocServices = (pageId: string | null): BankAccountDocServices => ({
  openSheet: (slot) => openUploadSheet({ ...slot, action: '', description: '', cameraOnly: false }),
  openCamera: (title) => PickDocMethod.openCameraPreview('NO-TYPE', title),
  pickFile: async (extensions, slot) => {
    const picked = await PickDocMethod.pickDoc(extensions, {
      cameraPreviewTitle: slot.title,
      documentTypeUid: slot.documentTypeUid,
      index: 0,
      maxDocument: slot.maxDocument,
      type: '',
    });
    return picked === null ? null : { name: picked.name ?? '', path: picked.path ?? '' };
  },
  confirmAttach: (message) =>
    new Promise((resolve) =>
      CustomDialog.showDialogDoubleAction(
        message,
        'Batal',
        () => resolve(false),
        () => resolve(true),
        tr('yes'),
      ),
    ),
  readFile: readDocumentFile,
  now: () => (di.isRegistered(Clock) ? di.find(Clock).now() : new Date()),
  close: (result) => void AppNav.closePage(pageId, result),
});
