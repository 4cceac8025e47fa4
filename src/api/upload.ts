import { checkUploadEndpoint, ENV, forThisSession, thisSessionSignal } from '@/core';

import type { LocalFile } from './local-file';
import { appendFilePart, UPLOAD_HEADERS } from './upload-file-part';

export type { LocalFile } from './local-file';

export const MAX_IMAGE_FILE_SIZE = 10485760;
export const MAX_VOICE_FILE_SIZE = 10485760;
/** Seconds. */
export const MAX_VOICE_RECORDING_DURATION = 600;
/** Seconds. */
export const MIN_VOICE_RECORDING_DURATION = 1;

const UPLOAD_ATTEMPTS = 3;
/** The whole post, every attempt included, gives up then, so a stalled network ends in a failure. */
export const UPLOAD_TIMEOUT_MS = 60_000;

export interface UploadField {
  key: string;
  value: string;
}

/** Whether file storage took the post: any 2xx answer. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** A file of exactly the limit is allowed. */
export function isFileSizeAllowed(bytes: number, limit: number): boolean {
  return bytes <= limit;
}

/** The recorder stops once a recording passes the longest length less one second. */
export function hasReachedMaxVoiceDuration(durationMs: number): boolean {
  return durationMs > (MAX_VOICE_RECORDING_DURATION - 1) * 1000;
}

/** A recording counts by its whole seconds; a shorter one than the minimum is not sent. */
export function isVoiceRecordingTooShort(durationMs: number): boolean {
  return Math.floor(durationMs / 1000) < MIN_VOICE_RECORDING_DURATION;
}

async function uploadForm(fields: readonly UploadField[], file: LocalFile): Promise<FormData> {
  const form = new FormData();
  fields.forEach(({ key, value }) => form.append(key, value));
  await appendFilePart(form, file);
  return form;
}

async function postFile(
  fields: readonly UploadField[],
  url: string,
  file: LocalFile,
): Promise<Response> {
  if (!checkUploadEndpoint(url, ENV)) throw new Error('Network Error');
  const body = await uploadForm(fields, file);
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), UPLOAD_TIMEOUT_MS);
  // A sign-out stops the last person's upload where it is.
  const session = thisSessionSignal();
  const stop = () => deadline.abort();
  session.addEventListener('abort', stop, { once: true });
  try {
    for (let attempt = 1; attempt <= UPLOAD_ATTEMPTS && !deadline.signal.aborted; attempt += 1) {
      try {
        return await fetch(url, {
          method: 'POST',
          headers: UPLOAD_HEADERS,
          body,
          signal: deadline.signal,
        });
      } catch {
        // No answer at all; the next attempt starts at once.
      }
    }
  } finally {
    clearTimeout(timer);
    session.removeEventListener('abort', stop);
  }
  throw new Error('Network Error');
}

/**
 * Posts the file with the upload slot's form fields, in their order, and the file last.
 * Only a request that gets no HTTP answer is tried again, at once, up to three attempts,
 * all within `UPLOAD_TIMEOUT_MS`; any answer is returned whatever its status. An address the
 * endpoint policy refuses fails as one without an answer, and nothing leaves the device. An
 * answer after a sign-out settles nothing: the upload was the last person's.
 */
export function uploadFileOnAwsBucket(
  fields: readonly UploadField[],
  url: string,
  file: LocalFile,
): Promise<Response> {
  return forThisSession(postFile(fields, url, file));
}
