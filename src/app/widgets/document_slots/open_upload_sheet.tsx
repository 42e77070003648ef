import { AppNav } from '@/app/routes/app_navigator';
import {
  BottomsheetUploadContentItem,
  type BottomsheetUploadContentItemProps,
  type UploadSheetResult,
} from './bottomsheet_upload_content_item';

/** The sheet name tests and analytics see. */
export const UPLOAD_SHEET_NAME = 'upload-sheet';

/** Opens the upload sheet of a slot; its result, or null when the member closes it without one. */
export async function openUploadSheet(
  props: BottomsheetUploadContentItemProps,
): Promise<UploadSheetResult | null> {
  const result = await AppNav.bottomSheet<UploadSheetResult>(<BottomsheetUploadContentItem {...props} />, {
    name: UPLOAD_SHEET_NAME,
  });
  return result ?? null;
}
