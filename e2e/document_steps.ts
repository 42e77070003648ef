import type { Page } from 'playwright-core';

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
