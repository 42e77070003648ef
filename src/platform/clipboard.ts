/** The system clipboard, for texts. */
export abstract class TextClipboard {
  /** Copies `text`; false when the device refused it. Never throws. */
  abstract copy(text: string): Promise<boolean>;
}

/** In-memory clipboard for tests and devices without one: keeps every copied text. */
export class MemoryTextClipboard implements TextClipboard {
  readonly copied: string[] = [];

  async copy(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
}
