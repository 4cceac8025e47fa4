/*
 * Hands out upload slots and turns filled ones into stored files. `createSlot` registers a token
 * and returns the address and form fields for the post; once the bytes have arrived,
 * `fileOfUpload` exchanges the token for a file record. Both work on the maps in the backend's
 * state.
 */
import { apiError, badInput } from './api-error';
import type { Backend } from './backend';
import { nowIso } from './clock';
import { newId } from './ids';
import type { FileRecord, FileType, UploadSlot } from './state';

/**
 * Ten mebibytes: 10 × 1024 × 1024. A file of exactly this size is still accepted.
 */
export const MAX_UPLOAD_BYTES = 10_485_760;

const uploadNotFound = () => apiError('NOT_FOUND', 'No uploaded file has this token');

export function createSlot(
  backend: Backend,
  ownerId: string,
  request: { fileName: string; fileSize: number; fileType: FileType },
) {
  if (request.fileSize > MAX_UPLOAD_BYTES) {
    throw badInput(`fileSize must not exceed ${MAX_UPLOAD_BYTES} bytes`);
  }
  if (request.fileSize < 0) throw badInput('fileSize must not be negative');
  const slot: UploadSlot = { token: newId(), ownerId, ...request, received: null, fileId: null };
  backend.state.uploads.set(slot.token, slot);
  return {
    url: `${backend.baseUrl()}/uploads`,
    uploadToken: slot.token,
    fields: [
      { key: 'key', value: `uploads/${slot.token}/${request.fileName}` },
      { key: 'uploadToken', value: slot.token },
    ],
  };
}

/** The file behind an upload token of this owner, made a stored file on first use. */
export function fileOfUpload(
  backend: Backend,
  ownerId: string,
  token: string,
  details: { type?: FileType; durationInSeconds?: number | null } = {},
): FileRecord {
  const slot = backend.state.uploads.get(token);
  if (!slot || slot.ownerId !== ownerId || !slot.received) throw uploadNotFound();
  // A repeated call returns the first record unchanged, so its `details` are ignored. The
  // assertion relies on stored files not being removed while their slot remains.
  if (slot.fileId) return backend.state.files.get(slot.fileId)!;
  const file: FileRecord = {
    id: newId(),
    type: details.type ?? slot.fileType,
    contentType: slot.received.contentType,
    bytes: slot.received.bytes,
    durationInSeconds: details.durationInSeconds ?? null,
    createdAt: nowIso(),
  };
  backend.state.files.set(file.id, file);
  // Set after the file is in the map, so a slot never names a file that was not stored.
  slot.fileId = file.id;
  return file;
}
