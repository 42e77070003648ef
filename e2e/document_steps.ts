import type { Locator, Page } from 'playwright-core';

const fixture = (name: string) => new URL(`../src/test/fixtures/documents/${name}`, import.meta.url).pathname;

/** In the open upload sheet: "Upload Dokumen", the fixture file in the chooser, then "Ya" on the file's question. */
export async function pickDocumentInSheet(page: Page, name: string, sheet = 'upload-sheet') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(sheet).getByRole('button', { name: 'Upload Dokumen' }).click();
  await (await chooser).setFiles(fixture(name));
  const question = page.getByRole('dialog');
  await question.getByText(`Lampirkan file`, { exact: false }).filter({ hasText: name }).waitFor();
  await question.getByRole('button', { name: 'Ya' }).click();
}

/** How a shown picture sits in its frame: its fit, its box and its frame's box (rounded pixels), its own size. */
export async function pictureFit(picture: Locator) {
  return picture.locator('img').evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const size = (box: DOMRect) => [Math.round(box.width), Math.round(box.height)];
    return {
      fit: getComputedStyle(img).objectFit,
      box: size(img.getBoundingClientRect()),
      frame: size(img.parentElement!.getBoundingClientRect()),
      natural: [img.naturalWidth, img.naturalHeight],
    };
  });
}
