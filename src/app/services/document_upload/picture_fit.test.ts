/*
 * Checks how a picture is made ready for upload, with an in-memory codec that records its calls in
 * place of real image work. The fitting tests set the decoded size and the JPEG length for each
 * quality, then read the returned text or the call log to see which steps ran.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from '@/core/base/base64';
import { MemoryImageCodec } from '@/platform/image_codec';
import { fitPictureBase64, isPdfBytes, MAX_UPLOAD_SIDE, PictureUnreadable } from './picture_fit';

const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);

/** A codec whose pictures have the given size; a JPEG is `jpegBytes(quality)` long. */
function codec(width: number, height: number, jpegBytes: (quality: number) => number = () => 100) {
  const fake = new MemoryImageCodec(new Map(), { width, height });
  // Only the length of this all-zero buffer counts, because the limit is compared with the decoded
  // length.
  fake.encodedAt = (quality) => Base64.encode(new Uint8Array(jpegBytes(quality ?? 1)));
  return fake;
}

describe('fitPictureBase64', () => {
  it('sends a picture within the limits byte for byte', async () => {
    const fake = codec(1200, 900);
    expect(await fitPictureBase64(fake, BYTES)).toBe(Base64.encode(BYTES));
    expect(fake.calls).toEqual(['decode 6']);
  });

  it('scales a 20,000 × 20,000 picture to the longest side allowed before it is sent', async () => {
    const fake = codec(20_000, 20_000);
    const sent = await fitPictureBase64(fake, BYTES);
    expect(sent).not.toBe(Base64.encode(BYTES));
    // The 6 is the length of `BYTES`. Quality 1 already gives 100 bytes, so no lower quality is
    // tried.
    expect(fake.calls).toEqual(['decode 6', `scaleToFit ${MAX_UPLOAD_SIDE}`, 'encodeBase64 jpeg 1']);
  });

  it('compresses until the picture fits the byte limit, and refuses one that never does', async () => {
    const shrinking = codec(6000, 4000, (quality) => Math.round(quality * 1000));
    await fitPictureBase64(shrinking, BYTES, { maxBytes: 600 });
    // Qualities 1, 0.85 and 0.7 give 1000, 850 and 700 bytes, all above 600. The next, 0.55, gives
    // 550 and ends the loop before 0.4.
    expect(shrinking.calls.at(-1)).toBe('encodeBase64 jpeg 0.55');
    const stubborn = codec(6000, 4000, () => 1000);
    await expect(fitPictureBase64(stubborn, BYTES, { maxBytes: 600 })).rejects.toThrow('upload limit');
  });

  it('re-encodes when asked even within the limits', async () => {
    const fake = codec(800, 600);
    await fitPictureBase64(fake, BYTES, { reencode: true });
    expect(fake.calls).toEqual(['decode 6', 'encodeBase64 jpeg 1']);
  });

  it('refuses bytes that are no picture', async () => {
    const fake = codec(10, 10);
    fake.failures.decode = new Error('not a picture');
    await expect(fitPictureBase64(fake, BYTES)).rejects.toBeInstanceOf(PictureUnreadable);
  });

  it('tells a PDF by its leading bytes', () => {
    expect(isPdfBytes(new TextEncoder().encode('%PDF-1.7'))).toBe(true);
    expect(isPdfBytes(BYTES)).toBe(false);
  });
});
