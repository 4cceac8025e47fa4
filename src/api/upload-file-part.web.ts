import type { LocalFile } from './local-file';

// A browser's FormData takes only real content, so the picture's blob URL is read first.
export async function appendFilePart(form: FormData, file: LocalFile): Promise<void> {
  const content = await (await fetch(file.uri)).blob();
  form.append('file', new Blob([content], { type: file.type }), file.name);
}

// The browser writes the multipart header with its boundary; one set by hand would lack it.
export const UPLOAD_HEADERS: Record<string, string> = {};
