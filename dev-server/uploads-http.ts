/*
 * Receives uploaded files over HTTP and serves stored ones back. A post is read under a size cap,
 * parsed as a form and matched by its token to a slot in the backend's state, where the bytes wait
 * until the token is redeemed. Downloads read the separate `files` map, so an upload cannot be
 * fetched before that step.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Backend } from './backend';
import { BodyTooLarge, readBody, sendText } from './http-io';
import { MAX_UPLOAD_BYTES } from './uploads';

// Node's own form parser, typed here by what is read of it.
interface FilePart {
  size: number;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}
interface ParsedForm {
  get(name: string): string | FilePart | null;
}
/**
 * A form entry may be plain text, a file or absent, so a text field named "file" is rejected here.
 */
const isFilePart = (part: string | FilePart | null): part is FilePart =>
  typeof part === 'object' && part !== null && typeof part.arrayBuffer === 'function';

// Room for the form's other parts and boundaries around the file itself.
const FORM_OVERHEAD_BYTES = 64 * 1024;

/** The storage's multipart post: the slot's fields, then the part "file". */
export async function handleUpload(
  backend: Backend,
  request: IncomingMessage,
  response: ServerResponse,
) {
  if (request.method !== 'POST') return sendText(response, 405, 'MethodNotAllowed');
  let body: Buffer;
  try {
    body = await readBody(request, MAX_UPLOAD_BYTES + FORM_OVERHEAD_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLarge) {
      // Tells the client not to reuse this connection after the body was refused.
      response.setHeader('Connection', 'close');
      return sendText(response, 413, 'EntityTooLarge');
    }
    throw error;
  }
  let form: ParsedForm;
  try {
    // Nothing is sent to this address: the Request exists only for its `formData()`. The original
    // content type must be passed along because it carries the multipart boundary.
    const parsing = new Request('http://storage/', {
      method: 'POST',
      headers: { 'content-type': request.headers['content-type'] ?? '' },
      body: new Uint8Array(body),
    } as RequestInit);
    form = (await parsing.formData()) as unknown as ParsedForm;
  } catch {
    return sendText(response, 400, 'MalformedPOSTRequest');
  }
  const token = form.get('uploadToken');
  const file = form.get('file');
  const slot = typeof token === 'string' ? backend.state.uploads.get(token) : undefined;
  // A missing token, an unknown one and a slot already filled get the same answer.
  if (!slot || slot.received) return sendText(response, 403, 'AccessDenied');
  if (!isFilePart(file)) return sendText(response, 400, 'MissingFile');
  // The cap on the body includes 65,536 bytes of overhead, so a file slightly over the limit can
  // get this far.
  if (file.size > MAX_UPLOAD_BYTES) return sendText(response, 413, 'EntityTooLarge');
  slot.received = {
    contentType: file.type || 'application/octet-stream',
    bytes: Buffer.from(await file.arrayBuffer()),
  };
  response.writeHead(204);
  response.end();
}

export function handleFile(backend: Backend, fileId: string, response: ServerResponse) {
  const file = backend.state.files.get(fileId);
  if (!file) return sendText(response, 404, 'NoSuchKey');
  response.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': file.bytes.length,
    'Cache-Control': 'public, max-age=3600',
  });
  response.end(file.bytes);
}
