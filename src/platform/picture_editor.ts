/** A decoded picture. */
export interface Picture {
  readonly width: number;
  readonly height: number;
}

/** A rectangle of a picture, in its pixels. */
export interface PictureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Decoding, cropping and JPEG encoding of camera pictures. Each operation rejects when it cannot. */
export abstract class PictureEditor {
  abstract decode(bytes: Uint8Array): Promise<Picture>;
  abstract crop(picture: Picture, rect: PictureRect): Promise<Picture>;
  /** JPEG at `quality` (1 to 100), at the picture's own size. */
  abstract encodeJpeg(picture: Picture, quality: number): Promise<Uint8Array>;
}

class FakePicture implements Picture {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly bytes: number,
  ) {}
}

/**
 * The editor of the tests: pictures have the given size; a JPEG's length is `sizeAt(quality, source
 * length)`, so compression can be steered byte by byte. Records each operation.
 */
export class FakePictureEditor implements PictureEditor {
  readonly calls: string[] = [];
  /** Bytes that fail to decode (by their first byte). */
  undecodable = new Set<number>();

  constructor(
    public sizeAt: (quality: number, sourceBytes: number) => number = (quality, source) =>
      Math.round((source * quality) / 100),
    readonly size = { width: 1600, height: 1200 },
  ) {}

  async decode(bytes: Uint8Array): Promise<Picture> {
    this.calls.push(`decode ${bytes.byteLength}`);
    if (bytes.byteLength === 0 || this.undecodable.has(bytes[0]!)) throw new Error('not a picture');
    return new FakePicture(this.size.width, this.size.height, bytes.byteLength);
  }

  async crop(picture: Picture, rect: PictureRect): Promise<Picture> {
    this.calls.push(`crop ${rect.x},${rect.y},${rect.width}x${rect.height}`);
    const source = picture as FakePicture;
    const share = (rect.width * rect.height) / (source.width * source.height);
    return new FakePicture(rect.width, rect.height, Math.round(source.bytes * share));
  }

  async encodeJpeg(picture: Picture, quality: number): Promise<Uint8Array> {
    this.calls.push(`jpeg ${quality}`);
    return new Uint8Array(this.sizeAt(quality, (picture as FakePicture).bytes));
  }
}
