import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// Pictures and woff2 fonts are compressed already; squeezing them again only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

// The export's own folders: a file missing there is a broken build, not an app route.
const EXPORT_FOLDERS = ['/_expo/', '/assets/'];

type Encoding = 'br' | 'gzip';

// Brotli's top quality takes seconds on a development bundle; this one is nearly as small.
const ENCODERS: Record<Encoding, (bytes: Buffer) => Buffer> = {
  br: (bytes) => brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (bytes) => gzipSync(bytes),
};

// The export does not change while it is served, so each file is compressed once.
const compressedFiles = new Map<string, Buffer>();

function compressedFile(file: string, encoding: Encoding): Buffer {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding} ${mtimeMs} ${size} ${file}`;
  let bytes = compressedFiles.get(key);
  if (!bytes) {
    bytes = ENCODERS[encoding](readFileSync(file));
    compressedFiles.set(key, bytes);
  }
  return bytes;
}

/** The encoding to answer with, from an Accept-Encoding header: brotli first, then gzip. */
export function chooseEncoding(header: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const quality = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, quality ? Number(quality.slice(2)) : 1);
  }
  const weight = (encoding: Encoding) => accepted.get(encoding) ?? accepted.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((encoding) => weight(encoding) > 0);
  return best.sort((a, b) => weight(b) - weight(a))[0] ?? null;
}

function resolveFile(root: string, urlPath: string): string | null {
  const resolvedRoot = path.resolve(root);
  const wanted = path.resolve(resolvedRoot, `.${decodeURIComponent(urlPath)}`);
  const inside = wanted === resolvedRoot || wanted.startsWith(resolvedRoot + path.sep);
  if (inside && existsSync(wanted) && statSync(wanted).isFile()) return wanted;
  if (EXPORT_FOLDERS.some((folder) => urlPath.startsWith(folder))) return null;
  const index = path.join(resolvedRoot, 'index.html');
  return existsSync(index) ? index : null;
}

/**
 * Serves the web export for GET and HEAD; unknown app paths get index.html, as a
 * single-page app needs. Text is compressed when the client accepts it.
 */
export function serveStatic(
  root: string,
  urlPath: string,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  const file = resolveFile(root, urlPath);
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  const extension = path.extname(file);
  const encoding = COMPRESSIBLE.has(extension)
    ? chooseEncoding(request.headers['accept-encoding'])
    : null;
  const compressed = encoding ? compressedFile(file, encoding) : null;
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Content-Length': compressed?.length ?? statSync(file).size,
    Vary: [response.getHeader('Vary'), 'Accept-Encoding'].filter(Boolean).join(', '),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  if (request.method === 'HEAD') response.end();
  else if (compressed) response.end(compressed);
  else {
    pipeline(createReadStream(file), response, (error) => {
      if (error) response.destroy(error);
    });
  }
}
