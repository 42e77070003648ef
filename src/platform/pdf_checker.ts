import type * as PdfJsModule from 'pdfjs-dist/legacy/build/pdf.mjs';
import { di } from '@/core/base/container';
import { PdfInspector, type PdfInspectionReply } from './pdf_inspector';

export { PdfInspector, type PdfInspectionReply } from './pdf_inspector';

/** The text that marks a file as corrupt (not a PDF at all, or a broken one). */
export const CORRUPT_PDF_TEXT = "Header doesn't contain versioninfo";

/** The part of pdf.js the inspector uses (the legacy build in Node, the browser build with its worker). */
export type PdfJsLib = Pick<typeof PdfJsModule, 'getDocument'>;
export type PdfJsLoader = () => Promise<PdfJsLib>;

// pdf.js permission bits, in reply order after the protected flag.
const PERMISSIONS = [
  4, // print
  16, // copy
  8, // modify contents
  1024, // assemble
  32, // annotate
  256, // fill forms
] as const;

const HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const HEADER_WINDOW = 1024;

function hasHeader(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, HEADER_WINDOW) - HEADER.length;
  for (let at = 0; at <= end; at++) {
    if (HEADER.every((byte, i) => bytes[at + i] === byte)) return true;
  }
  return false;
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : '');
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads a PDF with pdf.js and answers as the native inspector did. A file that needs a password
 * to open is protected with nothing allowed; one with an encryption dictionary is protected and
 * its permissions are read; a file without a header, or one pdf.js cannot open or whose pages do
 * not load, is answered with the corrupt text.
 */
export class PdfJsInspector implements PdfInspector {
  private lib: Promise<PdfJsLib> | null = null;

  constructor(private readonly load: PdfJsLoader) {}

  async checkPdfInfo(bytes: Uint8Array): Promise<PdfInspectionReply> {
    if (!hasHeader(bytes)) return CORRUPT_PDF_TEXT;
    this.lib ??= this.load().catch((error: unknown) => {
      this.lib = null;
      throw error;
    });
    const pdfjs = await this.lib;
    // pdf.js takes over the buffer it is given; keep the caller's bytes intact.
    const task = pdfjs.getDocument({
      data: bytes.slice(),
      stopAtErrors: true,
      isEvalSupported: false,
      verbosity: 0,
    });
    try {
      const doc = await task.promise;
      for (let page = 1; page <= doc.numPages; page++) await doc.getPage(page);
      const { info } = await doc.getMetadata();
      const encrypted = (info as { EncryptFilterName?: unknown }).EncryptFilterName != null;
      const allowed = await doc.getPermissions();
      return [encrypted, ...PERMISSIONS.map((flag) => allowed === null || allowed.includes(flag))];
    } catch (error) {
      if (errorName(error) === 'PasswordException') return [true, false, false, false, false, false, false];
      return `${CORRUPT_PDF_TEXT}: ${errorText(error)}`;
    } finally {
      await task.destroy();
    }
  }
}

/** An inspector for tests: answers with the given function and records the bytes it was asked about. */
export class FakePdfInspector implements PdfInspector {
  readonly calls: Uint8Array[] = [];

  constructor(
    private readonly answer: (bytes: Uint8Array) => PdfInspectionReply | Promise<PdfInspectionReply>,
  ) {}

  async checkPdfInfo(bytes: Uint8Array): Promise<PdfInspectionReply> {
    this.calls.push(bytes);
    return this.answer(bytes);
  }
}

/** The answer of a PDF inspection, field by field from the reply's items. */
export class PDFInfo {
  allowFlag6: boolean | null = null;
  allowFlag1: boolean | null = null;
  allowFlag3: boolean | null = null;
  allowFlag2: boolean | null = null;
  allowFlag5: boolean | null = null;
  allowFlag4: boolean | null = null;
  protectedFlag: boolean | null = null;
  isCorrupt: boolean | null = null;

  constructor(init: Partial<Omit<PDFInfo, 'isUnprotected'>> = {}) {
    Object.assign(this, init);
  }

  /** Reads items 0 to 6 of a list reply; an item that is not a truth value (or absent) throws. */
  static fromJson(reply: readonly unknown[]): PDFInfo {
    const item = (index: number): boolean | null => {
      const value = reply[index];
      if (value === null || value === undefined) return null;
      if (typeof value !== 'boolean') throw new TypeError(`PDFInfo: item ${index} is not a truth value`);
      return value;
    };
    return new PDFInfo({
      allowFlag6: item(6),
      allowFlag1: item(1),
      allowFlag3: item(3),
      allowFlag2: item(2),
      allowFlag5: item(5),
      allowFlag4: item(4),
      protectedFlag: item(0),
      isCorrupt: false,
    });
  }

  /** All six allow flags true and the protected flag false; absent flags count against the file. */
  get isUnprotected(): boolean {
    const allowed = [
      this.allowFlag1,
      this.allowFlag2,
      this.allowFlag3,
      this.allowFlag4,
      this.allowFlag5,
      this.allowFlag6,
    ];
    return allowed.every((flag) => flag === true) && this.protectedFlag === false;
  }
}

/** Asks the installed inspector about a PDF's bytes; never fails. */
export class PdfChecker {
  static async checkInfo(bytes: Uint8Array): Promise<PDFInfo> {
    try {
      const reply = await di.find(PdfInspector).checkPdfInfo(bytes);
      if (typeof reply === 'string') return PdfChecker.errorChecker(reply);
      return PDFInfo.fromJson(reply);
    } catch (error) {
      return PdfChecker.errorChecker(error);
    }
  }

  /** No flags; corrupt when the error's text carries the corrupt marker. */
  static errorChecker(error: unknown): PDFInfo {
    const text = typeof error === 'string' ? error : errorText(error);
    return new PDFInfo({ isCorrupt: text.includes(CORRUPT_PDF_TEXT) ? true : null });
  }
}
