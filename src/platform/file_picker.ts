/**
 * One file the member picked: its own name (with extension) and media type as the platform gives
 * them, and `path`, how the app reads it back (absent when the platform gives none). A path need
 * not end in the name (a browser gives an object address).
 */
export interface PickedFile {
  name: string;
  path: string | null;
  /** The media type, e.g. "application/pdf"; null when the platform tells none. */
  type: string | null;
}

export interface FilePickRequest {
  /** Extensions without the point, e.g. ["pdf", "jpg"]. */
  allowedExtensions: readonly string[];
}

/** The platform's file picker for one file, and reading a picked file back by its path. */
export abstract class FilePicker {
  /** Lets the member pick one file; null when the member cancels. Rejects when the picker fails. */
  abstract pickFile(request: FilePickRequest): Promise<PickedFile | null>;
  /** Length in bytes of a picked file; rejects for an unknown path. */
  abstract length(path: string): Promise<number>;
  /** The whole content of a picked file; rejects for an unknown path. */
  abstract readBytes(path: string): Promise<Uint8Array>;
}

/** A file the fake picker hands out; `path` defaults to "/picked/<name>", null gives a file without path. */
export interface MemoryFile {
  name: string;
  bytes: Uint8Array;
  path?: string | null;
  type?: string | null;
}

/** In-memory picker for tests and demo mode: hands out what it was given and records each request. */
export class MemoryFilePicker implements FilePicker {
  readonly requests: FilePickRequest[] = [];
  /** When set, `length` / `readBytes` reject with it. */
  lengthFailure: unknown = null;
  readFailure: unknown = null;
  private readonly outcomes: (MemoryFile | Error | null)[] = [];
  private readonly files = new Map<string, Uint8Array>();

  /** Queues the next pick: a file, null for a cancel, or an Error the picker fails with. */
  willPick(outcome: MemoryFile | Error | null): this {
    this.outcomes.push(outcome);
    return this;
  }

  async pickFile(request: FilePickRequest): Promise<PickedFile | null> {
    this.requests.push({ allowedExtensions: [...request.allowedExtensions] });
    const outcome = this.outcomes.shift() ?? null;
    if (outcome === null) return null;
    if (outcome instanceof Error) throw outcome;
    const path = outcome.path === undefined ? `/picked/${outcome.name}` : outcome.path;
    if (path !== null) this.files.set(path, outcome.bytes);
    return { name: outcome.name, path, type: outcome.type ?? null };
  }

  async length(path: string): Promise<number> {
    if (this.lengthFailure !== null) throw this.lengthFailure;
    return this.file(path).byteLength;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    if (this.readFailure !== null) throw this.readFailure;
    return this.file(path).slice();
  }

  private file(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No picked file at ${path}`);
    return bytes;
  }
}
