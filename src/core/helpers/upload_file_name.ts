import { fileTimeStamp } from './file_time_stamp';

/** A file to upload: where it is read from and the name it goes up under. */
export interface UploadSource {
  readonly path: string;
  readonly name: string;
}

/** The last segment of a path ("/a/b/photo.jpg" → "photo.jpg"; "\" separates too). */
export const baseName = (path: string): string => path.split(/[\\/]/).pop() ?? path;

/**
 * The file at `path` under its own `name` (a picked file's, whose path may be a browser address),
 * else under its path's last segment (a capture's).
 */
export const uploadSource = (path: string, name: string | null = null): UploadSource => ({
  path,
  name: name || baseName(path),
});

/**
 * An upload's file name: `prefix` (the document type uid, or the document's name), "-", the local
 * time as "ddMMyyyyhhmmss" (12-hour hour), then the file's own name with its extension.
 */
export const uploadFileName = (prefix: string, file: UploadSource, now: Date): string =>
  `${prefix}-${fileTimeStamp(now)}${file.name}`;
