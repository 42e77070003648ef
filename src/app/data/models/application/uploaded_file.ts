/** What the uploaded-document tile reads of any file record: its kind and its address. */
export interface UploadedFile {
  readonly fileType: string | null;
  readonly fileUrl: string | null;
}
