import type { FilePicker, FilePickRequest, PickedFile } from './file_picker';

export interface BrowserFilePickerOptions {
  document?: Document;
  /** Gives a picked file its path (an object URL by default, so pages can also show it). */
  createPath?: (file: File) => string;
}

/**
 * The browser's file chooser through a hidden `<input type="file">` limited to the allowed
 * extensions. Picked files are kept by path for the rest of the session; the file's own name and
 * type go with its path.
 */
export class BrowserFilePicker implements FilePicker {
  private readonly files = new Map<string, File>();

  constructor(private readonly options: BrowserFilePickerOptions = {}) {}

  pickFile(request: FilePickRequest): Promise<PickedFile | null> {
    const doc = this.options.document ?? globalThis.document;
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = request.allowedExtensions.map((extension) => `.${extension}`).join(',');
    input.hidden = true;
    input.setAttribute('data-testid', 'file-picker-input');
    return new Promise<PickedFile | null>((resolve, reject) => {
      const finish = (file: File | null) => {
        input.remove();
        if (!file) return resolve(null);
        try {
          const path = (this.options.createPath ?? ((f: File) => URL.createObjectURL(f)))(file);
          this.files.set(path, file);
          resolve({ name: file.name, path, type: file.type === '' ? null : file.type });
        } catch (error) {
          reject(error);
        }
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      doc.body.append(input);
      try {
        input.click();
      } catch (error) {
        input.remove();
        reject(error);
      }
    });
  }

  async length(path: string): Promise<number> {
    return this.file(path).size;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await this.file(path).arrayBuffer());
  }

  private file(path: string): File {
    const file = this.files.get(path);
    if (!file) throw new Error(`No picked file at ${path}`);
    return file;
  }
}
