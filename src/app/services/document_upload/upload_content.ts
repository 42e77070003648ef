import { Base64 } from '@/core/base/base64';
import { di } from '@/core/base/container';
import { tr } from '@/localization';
import { APP_TEMP_DIR, AppFiles } from '@/platform/app_files';
import { FilePicker } from '@/platform/file_picker';
import { ImageCodec } from '@/platform/image_codec';
import { fitPictureBase64, isPdfBytes, PictureUnreadable } from './picture_fit';

/** The bytes of a file to upload: a capture from the app's own files, a picked file from the picker. */
export const readUploadFile = (path: string): Promise<Uint8Array> =>
  path.startsWith(`${APP_TEMP_DIR}/`) ? di.find(AppFiles).read(path) : di.find(FilePicker).readBytes(path);

/**
 * Base64 of a picked or captured file as every upload sends it: a PDF byte for byte, any other file
 * as a picture within the upload's size and byte limits (a fresh JPEG when `reencode`). Rejects with
 * `PictureUnreadable` for a file that is no picture.
 */
export async function uploadContentBase64(
  bytes: Uint8Array,
  { reencode = false, codec = di.find(ImageCodec) }: { reencode?: boolean; codec?: ImageCodec } = {},
): Promise<string> {
  if (isPdfBytes(bytes)) return Base64.encode(bytes);
  return fitPictureBase64(codec, bytes, { reencode });
}

/** The message for a file that could not be prepared: its own for a file that is no picture. */
export const uploadRefusal = (error: unknown, otherwise: string): string =>
  error instanceof PictureUnreadable ? tr('pictureUnreadable') : otherwise;
