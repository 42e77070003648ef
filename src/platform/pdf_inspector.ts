/**
 * What an inspection answers. For bytes readable as a PDF, seven truth values: item 0 marks a
 * protected (encrypted) file, items 1 to 6 are the allowed operations (print, copy, modify,
 * assemble, annotate, fill forms). For unreadable bytes, a text describing the problem.
 */
export type PdfInspectionReply = readonly (boolean | null)[] | string;

/** Inspects a PDF file's bytes; may reject, which callers read like a text answer. */
export abstract class PdfInspector {
  abstract checkPdfInfo(bytes: Uint8Array): Promise<PdfInspectionReply>;
}
