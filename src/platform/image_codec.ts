import { Base64 } from '@/core/base/base64';

/** A decoded picture, ready to be cropped or encoded. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
}

export type ImageFormat = 'png' | 'jpeg';

/**
 * Reading, decoding, cropping and encoding pictures (the avatar upload). Every operation rejects
 * when the platform cannot do it (an unreadable asset, bytes that are no picture).
 */
export abstract class ImageCodec {
  /** The bytes of one of the app's own assets ("assets/images/x.png"). */
  abstract readAsset(path: string): Promise<Uint8Array>;
  /** Decodes picture bytes (PNG, JPEG, …). */
  abstract decode(bytes: Uint8Array): Promise<DecodedImage>;
  /** The centred square of the picture, scaled to `size` × `size` (the shorter side when absent). */
  abstract cropSquare(image: DecodedImage, size?: number): Promise<DecodedImage>;
  /** The whole picture scaled so that its longer side is at most `maxSide` (unchanged when it is). */
  abstract scaleToFit(image: DecodedImage, maxSide: number): Promise<DecodedImage>;
  /** The picture encoded in the format, as standard Base64; `quality` (0 to 1) only for JPEG. */
  abstract encodeBase64(image: DecodedImage, format: ImageFormat, quality?: number): Promise<string>;
}

/** A picture of the fake codec: its source bytes and the size it has after the steps so far. */
export class MemoryImage implements DecodedImage {
  constructor(
    readonly bytes: Uint8Array,
    readonly width: number,
    readonly height: number,
  ) {}
}

/**
 * In-memory codec for tests: assets come from a map, every decoded picture has the given size,
 * and encoding gives the Base64 of the source bytes unchanged. Records what it was asked.
 */
export class MemoryImageCodec implements ImageCodec {
  readonly calls: string[] = [];
  /** When set, the named operation rejects with it. */
  failures: Partial<Record<'readAsset' | 'decode' | 'cropSquare' | 'scaleToFit' | 'encodeBase64', unknown>> =
    {};
  /** When set, the Base64 an encode gives of a picture at a quality (else the source bytes). */
  encodedAt: ((quality: number | undefined, image: MemoryImage) => string) | null = null;

  constructor(
    readonly assets: Map<string, Uint8Array> = new Map(),
    readonly decodedSize: { width: number; height: number } = { width: 96, height: 96 },
  ) {}

  async readAsset(path: string): Promise<Uint8Array> {
    this.record('readAsset', path);
    const bytes = this.assets.get(path);
    if (!bytes) throw new Error(`No asset at ${path}`);
    return bytes.slice();
  }

  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    this.record('decode', String(bytes.byteLength));
    return new MemoryImage(bytes, this.decodedSize.width, this.decodedSize.height);
  }

  async cropSquare(image: DecodedImage, size?: number): Promise<DecodedImage> {
    this.record('cropSquare', String(size ?? ''));
    const side = size ?? Math.min(image.width, image.height);
    return new MemoryImage(this.bytesOf(image), side, side);
  }

  async scaleToFit(image: DecodedImage, maxSide: number): Promise<DecodedImage> {
    this.record('scaleToFit', String(maxSide));
    const scale = Math.min(1, maxSide / Math.max(image.width, image.height));
    return new MemoryImage(
      this.bytesOf(image),
      Math.round(image.width * scale),
      Math.round(image.height * scale),
    );
  }

  async encodeBase64(image: DecodedImage, format: ImageFormat, quality?: number): Promise<string> {
    this.record('encodeBase64', quality === undefined ? format : `${format} ${quality}`);
    const picture = this.pictureOf(image);
    return this.encodedAt ? this.encodedAt(quality, picture) : Base64.encode(picture.bytes);
  }

  private record(operation: keyof MemoryImageCodec['failures'], detail: string): void {
    this.calls.push(`${operation} ${detail}`.trim());
    const failure = this.failures[operation];
    if (failure !== undefined) throw failure;
  }

  private pictureOf(image: DecodedImage): MemoryImage {
    if (!(image instanceof MemoryImage)) throw new TypeError('not a picture of this codec');
    return image;
  }

  private bytesOf(image: DecodedImage): Uint8Array {
    return this.pictureOf(image).bytes;
  }
}
