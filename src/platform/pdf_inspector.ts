/**
 * What an inspection answers. For bytes readable as a PDF, a list of truth values: first whether the
 * file is protected (encrypted), then whether it may be printed, copied, modified, assembled,
 * annotated and have its forms filled. For unreadable bytes, a text describing the problem.
 */
export type PdfInspectionReply = readonly (boolean | null)[] | string;

/** Inspects a PDF file's bytes; may reject, which callers read like a text answer. */
export abstract class PdfInspector {
  abstract checkPdfInfo(bytes: Uint8Array): Promise<PdfInspectionReply>;
}
