import type { LocalFile } from './local-file';

// React Native's FormData sends a { uri, type, name } record as the file's content.
export async function appendFilePart(form: FormData, file: LocalFile): Promise<void> {
  form.append('file', file as unknown as Blob);
}

// React Native adds the multipart boundary to this header itself.
export const UPLOAD_HEADERS: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
