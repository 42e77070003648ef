import { Base64 } from '@/core/base/base64';
import type { ImageCodec } from '@/platform/image_codec';
import { MAX_DOC_BYTES } from '@/app/services/methods/pick_doc_method';

/** The longest side, in pixels, of a picture that is uploaded. */
export const MAX_UPLOAD_SIDE = 4096;

/** JPEG qualities tried, best first, until the picture fits the byte limit. */
const QUALITIES = [1, 0.85, 0.7, 0.55, 0.4];

/** The file cannot be read as a picture. */
export class PictureUnreadable extends Error {
  override readonly name = 'PictureUnreadable';
}

/** A PDF by its leading bytes ("%PDF"). */
export const isPdfBytes = (bytes: Uint8Array): boolean =>
  bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46;

/** Bytes a Base64 text stands for. */
const decodedLength = (base64: string): number =>
  Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

/**
 * Base64 of a picture within the upload's limits: the bytes as they are when the picture fits (and
 * `reencode` is not asked), else a JPEG scaled to `maxSide` and compressed until it is at most
 * `maxBytes`. Rejects with `PictureUnreadable` for bytes that are no picture, and with an error when
 * even the strongest compression stays above the limit.
 */
export async function fitPictureBase64(
  codec: ImageCodec,
  bytes: Uint8Array,
  { reencode = false, maxSide = MAX_UPLOAD_SIDE, maxBytes = MAX_DOC_BYTES } = {},
): Promise<string> {
  let image;
  try {
    image = await codec.decode(bytes);
  } catch (error) {
    throw new PictureUnreadable(String(error));
  }
  if (image.width <= 0 || image.height <= 0) throw new PictureUnreadable('empty picture');
  const oversized = Math.max(image.width, image.height) > maxSide;
  if (!reencode && !oversized && bytes.byteLength <= maxBytes) return Base64.encode(bytes);
  const fitted = oversized ? await codec.scaleToFit(image, maxSide) : image;
  for (const quality of QUALITIES) {
    const encoded = await codec.encodeBase64(fitted, 'jpeg', quality);
    if (decodedLength(encoded) <= maxBytes) return encoded;
  }
  throw new Error('the picture stays above the upload limit');
}
