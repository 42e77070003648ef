import type { PdfJsLib } from './pdf_checker';

/** pdf.js for Node (tests): the legacy build, which runs its worker in the same thread. */
export const loadPdfJsForNode = (): Promise<PdfJsLib> => import('pdfjs-dist/legacy/build/pdf.mjs');
