import type { PdfJsLib } from './pdf_checker';

/** Loads pdf.js on first use (its own chunk) with its worker served as an asset. */
export async function loadPdfJsForBrowser(): Promise<PdfJsLib> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}
