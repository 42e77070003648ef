import { PickDocMethod } from '@/app/services/methods/pick_doc_method';

/** The text and look of a slot row's button. */
export interface SlotButton {
  /** Which of the caller's actions a tap runs. */
  action: 'upload' | 'delete' | 'change';
  icon: string;
  label: 'photoText' | 'upload' | 'deleteButtonText' | 'changeButtonText';
  /** Teal fill with white content; otherwise the purple outline of deletion. */
  filled: boolean;
}

export const SLOT_ICONS = {
  camera: 'assets/icons/ic_camera.svg',
  upload: 'assets/icons/upload.svg',
  trash: 'assets/icons/ic_trash_svg.svg',
  pdf: 'assets/images/pdf_icon.svg',
  doc: 'assets/images/doc_icon.svg',
  info: 'assets/icons/information.svg',
  infoCircle: 'assets/icons/ic_info_circle.svg',
  pickDoc: 'assets/icons/ic32_doc_kpr_white.svg',
} as const;

/** Whether a slot's "allowedFileTypes" takes a photo: it names ".jpg", in any letter case. */
export function allowsPhoto(allowedFileTypes: string | null | undefined): boolean {
  return (allowedFileTypes ?? '').toLowerCase().includes('.jpg');
}

/**
 * The button of a slot row: an empty slot uploads (or photographs), a filled single-file slot
 * offers deletion, any other filled slot offers change.
 */
export function slotButton(fileUrl: string, maxDocument: number, isPhotoMode: boolean): SlotButton {
  if (fileUrl === '') {
    return isPhotoMode
      ? { action: 'upload', icon: SLOT_ICONS.camera, label: 'photoText', filled: true }
      : { action: 'upload', icon: SLOT_ICONS.upload, label: 'upload', filled: true };
  }
  if (maxDocument === 1)
    return { action: 'delete', icon: SLOT_ICONS.trash, label: 'deleteButtonText', filled: false };
  return isPhotoMode
    ? { action: 'change', icon: SLOT_ICONS.camera, label: 'photoText', filled: true }
    : { action: 'change', icon: SLOT_ICONS.upload, label: 'changeButtonText', filled: true };
}

/** What the thumbnail of a file shows: the picture itself, or the PDF or DOC icon. */
export type FilePreview = { kind: 'image'; url: string } | { kind: 'icon'; path: string };

/** "pdf" is tested before "doc"; any other file type is shown as a picture. */
export function filePreview(fileUrl: string, fileType: string): FilePreview {
  const type = fileType.toLowerCase();
  if (type.includes('pdf')) return { kind: 'icon', path: SLOT_ICONS.pdf };
  if (type.includes('doc')) return { kind: 'icon', path: SLOT_ICONS.doc };
  return { kind: 'image', url: fileUrl };
}

/** The icon of an empty slot: optional documents have their own set, except on the score page. */
export function slotIcon(documentName: string, isOptional: boolean, pageTag: string): string {
  return isOptional && pageTag !== KANVO_SCORE_TAG
    ? PickDocMethod.getIconOptionalDoc(documentName)
    : PickDocMethod.getIconRequiredDoc(documentName);
}

/** The page tag of the score documents page. */
export const KANVO_SCORE_TAG = 'kanvo_score';

/**
 * The guide lines of a document type: its instructions as a JSON array of texts (items that are not
 * texts are left out). A plain text that is no JSON array is kept as the one line; blank gives none.
 */
export function guideLines(instructions: string): string[] {
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(instructions);
  } catch {
    // not JSON: a plain instruction text
  }
  if (Array.isArray(parsed)) return parsed.filter((line): line is string => typeof line === 'string');
  const text = instructions.trim();
  return text === '' || text.startsWith('[') || text.startsWith('{') ? [] : [text];
}

/** The "(Maximum document n)" line shows for two files or more. */
export const showsMaximum = (maxDocument: number | null | undefined): boolean =>
  typeof maxDocument === 'number' && maxDocument >= 2;
