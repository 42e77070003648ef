import { http, HttpResponse } from 'msw';
import { DEMO_SETTINGS } from '@/core/config/config';
import { Base64 } from '@/core/base/base64';
import type { DomainHandlers } from '@mock/handlers';
import type { MockState } from '@mock/state';

/** A file a member uploaded: its type and its bytes as base64. */
export interface KeptUpload {
  contentType: string;
  base64: string;
  name: string;
}

/** The files members uploaded, by the id they are served under on the storage host. */
export interface UploadState {
  files: Map<string, KeptUpload>;
  seq: number;
}

const UPLOADS = `https://${DEMO_SETTINGS.storageBucketHost}/uploads/`;

/** The type of a file: read from its first bytes, else its name's extension, else a JPEG picture. */
export function contentTypeOf(base64: string, name: string | null): string {
  if (base64.startsWith('JVBER')) return 'application/pdf';
  if (base64.startsWith('iVBOR')) return 'image/png';
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  const extension = (name ?? '').toLowerCase().split('.').pop();
  if (extension === 'pdf') return 'application/pdf';
  if (extension === 'png') return 'image/png';
  return 'image/jpeg';
}

const EXTENSION: Record<string, string> = { 'application/pdf': 'pdf', 'image/png': 'png' };

/** Keeps an uploaded file; gives the address it is served at (under its own name) and its type. */
export function keepUpload(
  state: MockState,
  base64: string,
  name: string | null,
): { fileUrl: string; fileType: string } {
  const uploads = state.domains.uploads;
  const contentType = contentTypeOf(base64, name);
  const id = `file-${++uploads.seq}`;
  const shownName = name || `${id}.${EXTENSION[contentType] ?? 'jpg'}`;
  uploads.files.set(id, { contentType, base64, name: shownName });
  return { fileUrl: `${UPLOADS}${id}/${encodeURIComponent(shownName)}`, fileType: contentType };
}

/** The storage host answers each kept file with its own bytes and type. */
export const handlers: DomainHandlers = (_api, state) => [
  http.get(`${UPLOADS}:id/:name`, ({ params }) => {
    const file = state.domains.uploads.files.get(String(params.id));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(Base64.decode(file.base64), { headers: { 'Content-Type': file.contentType } });
  }),
];
