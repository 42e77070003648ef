/*
 * Checks that an oversized picture is scaled down before it is uploaded. A PNG is built in memory,
 * picked through the browser's file chooser and confirmed in a dialog; the stored upload is then
 * decoded inside the page to measure what really arrived.
 */
import { crc32, deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

const browser = useBrowser();

/** A PNG of one grey, `width` × `height`: small as a file, large once decoded. */
function greyPng(width: number, height: number): Buffer {
  // A PNG chunk is its data length, type, data and checksum. The checksum covers type and data but
  // not the length, so those two are joined first and the numbers are placed around them.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const frame = Buffer.alloc(8);
    frame.writeUInt32BE(data.length, 0);
    frame.writeUInt32BE(crc32(body), 4);
    return Buffer.concat([frame.subarray(0, 4), body, frame.subarray(4)]);
  };
  // The three bytes left at zero select the standard compression and filtering, without
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  // Each row is one filter byte plus three bytes per pixel, so a width of 6000 gives 18,001 bytes.
  const row = Buffer.alloc(1 + width * 3, 0x80);
  row[0] = 0; // no filter
  // The same row buffer is repeated, and identical rows compress to very little.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('a big picture on its way to the service', () => {
  it('a 6,000 × 4,500 picture picked for the payout documents reaches the stand-in as 4,096 × 3,072', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const docs = await app.openPage('/bank-account-doc', { bankUID: 'ml-member-banks-2', accountNo: '777' });
    const slot = docs.getByTestId('upload-content-item').filter({ hasText: 'e-KTP' });
    await slot.getByRole('button', { name: 'Unggah' }).click();
    // Listening starts before the click and is not awaited yet; otherwise the chooser could open
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Dokumen' }).click();
    const picture = greyPng(6000, 4500);
    await (await chooser).setFiles({ name: 'ktp-besar.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('dialog-double-action').getByRole('button', { name: 'Ya' }).click();
    await slot.getByRole('button', { name: 'Hapus' }).waitFor();

    const kept = await page.evaluate(async () => {
      const files = [...window.__kanvoDemo!.mock.domains.uploads.files.values()];
      const bytes = Uint8Array.from(atob(files.at(-1)!.base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes]));
      return { width: bitmap.width, height: bitmap.height, bytes: bytes.byteLength, count: files.length };
    });
    // The longer side is brought to 4096 and the ratio is kept: 4500 × 4096 / 6000 = 3072.
    expect(kept).toMatchObject({ width: 4096, height: 3072, count: 1 });
    expect(kept.bytes).toBeLessThanOrEqual(5_000_000);
  });
});
