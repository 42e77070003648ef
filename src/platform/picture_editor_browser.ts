import type { Picture, PictureEditor, PictureRect } from './picture_editor';

class CanvasPicture implements Picture {
  constructor(readonly source: ImageBitmap | HTMLCanvasElement) {}

  get width(): number {
    return this.source.width;
  }

  get height(): number {
    return this.source.height;
  }
}

function sourceOf(picture: Picture): CanvasPicture['source'] {
  if (!(picture instanceof CanvasPicture)) throw new TypeError('not a picture of this editor');
  return picture.source;
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas 2d is not available');
  return [canvas, context];
}

/** The browser's editor: `createImageBitmap` to decode, a canvas to crop and encode. */
export class BrowserPictureEditor implements PictureEditor {
  async decode(bytes: Uint8Array): Promise<Picture> {
    return new CanvasPicture(await createImageBitmap(new Blob([bytes.slice()], { type: 'image/jpeg' })));
  }

  async crop(picture: Picture, rect: PictureRect): Promise<Picture> {
    const [canvas, context] = canvasOf(rect.width, rect.height);
    context.drawImage(
      sourceOf(picture),
      rect.x,
      rect.y,
      rect.width,
      rect.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    return new CanvasPicture(canvas);
  }

  async encodeJpeg(picture: Picture, quality: number): Promise<Uint8Array> {
    const source = sourceOf(picture);
    const [canvas, context] = canvasOf(source.width, source.height);
    context.drawImage(source, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new Error('the picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }
}
