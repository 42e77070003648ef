import { di } from '@/core/base/container';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr } from '@/localization';
import { APP_TEMP_DIR, AppFiles } from '@/platform/app_files';
import { FilePicker } from '@/platform/file_picker';
import { ImageCodec } from '@/platform/image_codec';
import { AppNav } from '@/app/routes/app_navigator';
import { PickDocMethod } from '@/app/services/methods/pick_doc_method';
import { openUploadSheet } from '@/app/widgets/document_slots/open_upload_sheet';
import type { DocumentUploadEnv } from './document_upload_flow';
import { fitPictureBase64 } from './picture_fit';

/** The two-button question of a picked file: "Batal" or "Ya". */
function confirm(message: string): Promise<boolean> {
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
    // Captures live in the app's own files; picked files stay with the picker.
    readFile: (path) =>
      path.startsWith(`${APP_TEMP_DIR}/`)
        ? di.find(AppFiles).read(path)
        : di.find(FilePicker).readBytes(path),
    reencodeJpegBase64: async (bytes) => {
      const codec = di.find(ImageCodec);
      return codec.encodeBase64(await codec.decode(bytes), 'jpeg', 100);
    },
    fitPictureBase64: (bytes) => fitPictureBase64(di.find(ImageCodec), bytes),
    errorSnackBar: (message) => CustomSnackBar.error(message),
    now: () => new Date(),
  };
}
