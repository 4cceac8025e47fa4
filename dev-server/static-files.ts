import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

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

/** Serves the web export; unknown paths get index.html, as a single-page app needs. */
export function serveStatic(root: string, urlPath: string, response: ServerResponse): void {
  const resolvedRoot = path.resolve(root);
  const wanted = path.resolve(resolvedRoot, `.${decodeURIComponent(urlPath)}`);
  const inside = wanted === resolvedRoot || wanted.startsWith(resolvedRoot + path.sep);
  const isFile = inside && existsSync(wanted) && statSync(wanted).isFile();
  const file = isFile ? wanted : path.join(resolvedRoot, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(response);
}
