import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline, type Transform } from 'node:stream';
import { createBrotliCompress, createGzip } from 'node:zlib';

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

const ENCODERS: Record<Encoding, () => Transform> = {
  br: createBrotliCompress,
  gzip: createGzip,
};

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
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    Vary: 'Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding } : { 'Content-Length': statSync(file).size }),
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const source = createReadStream(file);
  const done = (error: NodeJS.ErrnoException | null) => {
    if (error) response.destroy(error);
  };
  if (encoding) pipeline(source, ENCODERS[encoding](), response, done);
  else pipeline(source, response, done);
}
