import { Base64 } from '@/core/base/base64';
import type { DecodedImage, ImageCodec, ImageFormat } from './image_codec';

/** A picture held by the browser codec: a bitmap or a canvas it was drawn on. */
class CanvasImage implements DecodedImage {
  constructor(readonly source: CanvasImageSource & { width: number; height: number }) {}

  get width(): number {
    return this.source.width;
  }

  get height(): number {
    return this.source.height;
  }
}

const MIME: Record<ImageFormat, string> = { png: 'image/png', jpeg: 'image/jpeg' };

function sourceOf(image: DecodedImage): CanvasImage['source'] {
  if (!(image instanceof CanvasImage)) throw new TypeError('not a picture of this codec');
  return image.source;
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas 2d is not available');
  return context;
}

/** The browser's codec: assets by fetch, decoding by `createImageBitmap`, crop and encode on a canvas. */
export class BrowserImageCodec implements ImageCodec {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  async readAsset(path: string): Promise<Uint8Array> {
    const response = await fetch(`${this.baseUrl}${path}`);
    if (!response.ok) throw new Error(`asset ${path} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
    return new CanvasImage(bitmap);
  }

  async cropSquare(image: DecodedImage, size?: number): Promise<DecodedImage> {
    const source = sourceOf(image);
    const side = Math.min(source.width, source.height);
    if (side <= 0) throw new Error('empty picture');
    const target = Math.max(1, Math.round(size ?? side));
    const canvas = canvasOf(target, target);
    const left = (source.width - side) / 2;
    const top = (source.height - side) / 2;
    context2d(canvas).drawImage(source, left, top, side, side, 0, 0, target, target);
    return new CanvasImage(canvas);
  }

  async scaleToFit(image: DecodedImage, maxSide: number): Promise<DecodedImage> {
    const source = sourceOf(image);
    const scale = maxSide / Math.max(source.width, source.height);
    if (scale >= 1) return image;
    const width = Math.max(1, Math.round(source.width * scale));
    const height = Math.max(1, Math.round(source.height * scale));
    const canvas = canvasOf(width, height);
    context2d(canvas).drawImage(source, 0, 0, width, height);
    return new CanvasImage(canvas);
  }

  async encodeBase64(image: DecodedImage, format: ImageFormat, quality?: number): Promise<string> {
    const source = sourceOf(image);
    const canvas = source instanceof HTMLCanvasElement ? source : canvasOf(source.width, source.height);
    if (canvas !== source) context2d(canvas).drawImage(source, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, MIME[format], format === 'jpeg' ? quality : undefined),
    );
    if (!blob) throw new Error(`the picture could not be encoded as ${format}`);
    return Base64.encode(new Uint8Array(await blob.arrayBuffer()));
  }
}
