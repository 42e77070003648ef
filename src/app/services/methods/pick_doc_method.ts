import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { PickDocModel } from '@/app/data/models/in_app/pick_doc_model';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { FilePicker, type PickedFile } from '@/platform/file_picker';
import { PdfChecker } from '@/platform/pdf_checker';
import { HandlerSnackBar } from '@/app/services/handlers/handler_snack_bar';

/** The values of the document slot a file is picked for. */
export interface PickDocSlot {
  cameraPreviewTitle: string | null;
  documentTypeUid: string | null;
  index: number | null;
  maxDocument: number | null;
  type: string | null;
}

export const DEFAULT_ALLOWED_EXTENSIONS: readonly string[] = ['pdf', 'jpg', 'jpeg', 'png'];
export const MAX_DOC_BYTES = 5_000_000;

export const PickDocMessage = {
  tooLarge: 'Ukuran file harus kurang dari 5MB',
  wrongFormat: 'Format file tidak sesuai',
  corrupt: 'File is corrupt, please upload another file',
  protected: 'Please upload unprotected file',
  otherError: 'File have some error, please upload another file',
} as const;

const DOC_TYPES = ['application/pdf'];
const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/jpg'];
// Types by name, for files whose leading bytes tell nothing.
const TYPES_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

const REQUIRED_ICONS: Record<string, string> = {
  selfie: 'selfie.svg',
  ktp: 'IconRequired-ktp.svg',
  ktp_pasangan: 'IconRequired-ktp.svg',
  spr: 'IconRequired-spr.svg',
  stj: 'IconRequired-STJ.svg',
  outstanding_statement: 'IconRequired-outstanding_statement.svg',
  outstanding_statement_to_ref: 'IconRequired-outstanding_statement.svg',
  mutasi_rekening: 'IconRequired-mutasi_rekening.svg',
  npwp: 'IconRequired-npwp.svg',
  slip_gaji: 'IconRequired-slip_gaji.svg',
  sip: 'IconRequired-sip.svg',
  siup: 'IconRequired-siup.svg',
  surat_gaji: 'IconRequired-surat_gaji.svg',
};

const OPTIONAL_ICONS: Record<string, string> = {
  kk: 'IconOptional-kk.svg',
  buku_nikah: 'IconOptional-buku_nikah.svg',
  akte_cerai: 'IconOptional-akte_cerai.svg',
  akta_kematian: 'IconOptional-akte_cerai.svg',
  spt21: 'IconOptional-spt21.svg',
  akta_pendirian: 'IconOptional-akta_pendirian.svg',
  akta_perubahan: 'IconOptional-akta_perubahan.svg',
  tdp: 'IconOptional-tdp.svg',
  npwp_perusahaan: 'IconOptional-npwp.svg',
  laporan_keuangan: 'IconOptional-laporan_keuangan.svg',
  ...Object.fromEntries(
    ['SHM', 'IMB', 'PBB'].flatMap((paper) =>
      ['sec', 'to', 'to_ref', 'ref'].map((kind) => [
        `${paper.toLowerCase()}_${kind}`,
        `IconOptional-${paper}.svg`,
      ]),
    ),
  ),
};

const ICONS = 'assets/icons/';

const showError = (message: string) => di.find(HandlerSnackBar).showNewSnackBar(message, 'error');
const errorText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** The extension after the last point (the whole name without one), lower-cased and trimmed. */
const extensionOf = (name: string) =>
  name
    .slice(name.lastIndexOf('.') + 1)
    .toLowerCase()
    .trim();

type Picked = PickedFile & { path: string };

/** Picking one document file for an upload slot, with the checks made before anything is uploaded. */
export class PickDocMethod {
  /**
   * Lets the member pick one file for a slot and checks it; the model holds the file and the slot's
   * values, or is null when nothing usable was picked (each refusal shows one snack bar). Never fails.
   */
  static async pickDoc(
    allowedExtensions: readonly string[],
    slot: PickDocSlot,
  ): Promise<PickDocModel | null> {
    const picked = await PickDocMethod.pickChecked(allowedExtensions);
    if (!picked) return null;
    return PickDocModel.fromJson({
      name: picked.name,
      maxDocument: slot.maxDocument,
      index: slot.index,
      cameraPreviewTitle: slot.cameraPreviewTitle,
      documentTypeUid: slot.documentTypeUid,
      type: slot.type,
      path: picked.path,
    });
  }

  /** The same pick and checks for the recent-upload pages; the model carries only name and path. */
  static async pickDocRecentUpload(allowedExtensions: readonly string[]): Promise<PickDocModel | null> {
    const picked = await PickDocMethod.pickChecked(allowedExtensions);
    if (!picked) return null;
    return PickDocModel.fromJson({ name: picked.name, path: picked.path });
  }

  /**
   * Whether a file's content type, sniffed from its leading bytes (or, when they tell nothing, the
   * type it was picked with, else taken from its name), is a PDF (`isDoc`) or one of the accepted
   * image types. Rejects when it cannot be read.
   */
  static async fileContentAllowed(
    path: string,
    { isDoc = false, file }: { isDoc?: boolean; file?: Pick<PickedFile, 'name' | 'type'> } = {},
  ): Promise<boolean> {
    const bytes = await di.find(FilePicker).readBytes(path);
    // The sniffer loads with the first file picked, not with the document pages.
    const { fileTypeFromBuffer } = await import('file-type');
    const sniffed = await fileTypeFromBuffer(bytes);
    const named = TYPES_BY_EXTENSION[extensionOf(file?.name ?? path)];
    const type = (sniffed?.mime ?? file?.type ?? named ?? '').trim();
    if (type === '') return false;
    return (isDoc ? DOC_TYPES : IMAGE_TYPES).includes(type);
  }

  /** The icon of a required document slot. */
  static getIconRequiredDoc(code: string): string {
    return ICONS + (REQUIRED_ICONS[code.trim().toLowerCase()] ?? 'IconRequiredDefault.svg');
  }

  /** The icon of an optional document slot. */
  static getIconOptionalDoc(code: string): string {
    return ICONS + (OPTIONAL_ICONS[code.trim().toLowerCase()] ?? 'IconOptionalDefault.svg');
  }

  /**
   * Opens the camera page for a slot with the capture mode ("SELFIE", "ID-CARD" or "NO-TYPE") and
   * the title; gives the path of the picture taken, or null when the member leaves without one.
   */
  static async openCameraPreview(cameraType: string, title: string | null): Promise<string | null> {
    const result = await navigator.toNamed(
      '/custom-camera-preview',
      new NavArgsModel({ origin: cameraType, data: title }),
    );
    const path = typeof result === 'object' && result !== null ? (result as { path?: unknown }).path : null;
    return typeof path === 'string' ? path : null;
  }

  private static async pickChecked(allowedExtensions: readonly string[]): Promise<Picked | null> {
    const given = allowedExtensions.map((extension) => extension.replaceAll('.', ''));
    const allowed = given.length > 0 ? given : DEFAULT_ALLOWED_EXTENSIONS;
    const picker = di.find(FilePicker);

    let file;
    try {
      file = await picker.pickFile({ allowedExtensions: allowed });
    } catch (error) {
      devLog.log('error pickFiles ', errorText(error));
      return null;
    }
    if (!file || file.path === null) return null;
    const picked = { ...file, path: file.path };
    const extension = extensionOf(picked.name);

    let size = 0;
    try {
      size = await picker.length(picked.path);
    } catch (error) {
      devLog.log('error lengthSync() ', errorText(error));
    }
    if (size > MAX_DOC_BYTES) return PickDocMethod.refuse(PickDocMessage.tooLarge);

    if (extension === 'pdf') {
      if (!(await PickDocMethod.contentAllowed(picked, true)))
        return PickDocMethod.refuse(PickDocMessage.wrongFormat);
      return (await PickDocMethod.pdfAccepted(picked.path)) ? picked : null;
    }
    if (!allowed.includes(extension) || !(await PickDocMethod.contentAllowed(picked, false))) {
      return PickDocMethod.refuse(PickDocMessage.wrongFormat);
    }
    return picked;
  }

  /** The content check inside the picker: a file that cannot be read is not allowed. */
  private static async contentAllowed(picked: Picked, isDoc: boolean): Promise<boolean> {
    try {
      return await PickDocMethod.fileContentAllowed(picked.path, { isDoc, file: picked });
    } catch (error) {
      devLog.log('error fileContentAllowed ', errorText(error));
      return false;
    }
  }

  private static async pdfAccepted(path: string): Promise<boolean> {
    devLog.log('CHECKING PDF FILE');
    try {
      const info = await PdfChecker.checkInfo(await di.find(FilePicker).readBytes(path));
      const corrupt = info.isCorrupt ?? false;
      devLog.log('PDF FILE CORRUPT : ', String(corrupt));
      if (corrupt) showError(PickDocMessage.corrupt);
      else if (!info.isUnprotected) showError(PickDocMessage.protected);
      return !corrupt && info.isUnprotected;
    } catch (error) {
      devLog.log('ERROR WHEN CHECK PDF FILE : ', errorText(error));
      const text = errorText(error).toLowerCase();
      if (text.includes('rangeerror')) showError(PickDocMessage.corrupt);
      else if (text.includes('encrypted') || text.includes('password')) showError(PickDocMessage.protected);
      else showError(PickDocMessage.otherError);
      return false;
    }
  }

  private static refuse(message: string): null {
    showError(message);
    return null;
  }
}
