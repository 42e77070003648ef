import type { Fields } from '@/core/base/record';

/** Capture modes of the camera page. */
export type CameraType = 'SELFIE' | 'ID-CARD' | 'NO-TYPE';

/** The camera mode of a slot's capture kind: liveness → "SELFIE", ocr → "ID-CARD", otherwise "NO-TYPE". */
export function cameraTypeFor(kind: string | null | undefined): CameraType {
  const lower = kind?.toLowerCase() ?? '';
  if (lower.includes('liveness')) return 'SELFIE';
  if (lower.includes('ocr')) return 'ID-CARD';
  return 'NO-TYPE';
}

/** The slot a page's recent-upload step is editing. */
export class RecentUploadModel {
  cameraType: string | null = null;
  title: string | null = null;
  documentTypeUid: string | null = null;
  index: number | null = null;
  maxDocument: number | null = null;

  constructor(init: Fields<RecentUploadModel> = {}) {
    Object.assign(this, init);
  }

  /** The state of a slot: index 0 and one file at most when the slot gives none. */
  static forSlot(slot: {
    cameraType: string;
    title: string | null;
    documentTypeUid: string | null;
    index: number | null;
    maxDocuments: number | null;
  }): RecentUploadModel {
    return new RecentUploadModel({
      cameraType: slot.cameraType,
      title: slot.title,
      documentTypeUid: slot.documentTypeUid,
      index: slot.index ?? 0,
      maxDocument: slot.maxDocuments ?? 1,
    });
  }
}
