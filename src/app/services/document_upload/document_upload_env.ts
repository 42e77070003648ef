/*
 * Binds the upload flow to the real sheet, camera, pickers, dialog, navigator and snack bar. The
 * flow reaches all of these through the one object built here, which lets tests swap any member
 * for a fake.
 */
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { PickDocMethod } from '@/app/services/methods/pick_doc_method';
import { openUploadSheet } from '@/app/widgets/document_slots/open_upload_sheet';
import type { DocumentUploadEnv } from './document_upload_flow';
import { readUploadFile, uploadContentBase64 } from './upload_content';

/** The two-button question of a picked file: "Batal" or "Ya". */
function confirm(message: string): Promise<boolean> {
  // The dialog answers through callbacks, the cancel one before the yes one; swapping them would
  // upload a file the member refused.
  return new Promise((resolve) =>
    CustomDialog.showDialogDoubleAction(
      message,
      tr('cancel'),
      () => resolve(false),
      () => resolve(true),
      tr('yes'),
    ),
  );
}

/** The app's screens and platform for the document upload flow. */
export function documentUploadEnv(): DocumentUploadEnv {
  return {
    openSheet: (request) => openUploadSheet(request),
    openCamera: (cameraType, title) => PickDocMethod.openCameraPreview(cameraType, title),
    pickDoc: (extensions, slot) => PickDocMethod.pickDoc(extensions, slot),
    pickDocRecentUpload: (extensions) => PickDocMethod.pickDocRecentUpload(extensions),
    confirm,
    openRecentPage: (route) => AppNav.toNamed(route),
    readFile: readUploadFile,
    // The flow passes the re-encode choice by position, while the helper reads it from an options
    // object.
    uploadContentBase64: (bytes, reencode) => uploadContentBase64(bytes, { reencode }),
    errorSnackBar: (message) => CustomSnackBar.error(message),
    // A function rather than a stored date, so a long-lived environment still gives the current
    // time at each call.
    now: () => new Date(),
  };
}
