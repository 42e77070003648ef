import { di } from '@/core/base/container';
import { APP_TEMP_DIR, AppFiles } from '@/platform/app_files';
import { FilePicker } from '@/platform/file_picker';

/** The bytes of a document to upload: a camera shot lives in the app's files, a picked file with the picker. */
export function readDocumentFile(path: string): Promise<Uint8Array> {
  return path.startsWith(`${APP_TEMP_DIR}/`)
    ? di.find(AppFiles).read(path)
    : di.find(FilePicker).readBytes(path);
}
