import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SCRIPT_SOURCE = /<script\b[^>]*\bsrc="([^"]+)"/g;

/**
 * Bytes of the JavaScript a web export's index.html names in its script tags: what a cold
 * load fetches before anything shows, whatever it loads later on its own.
 */
export function firstPageScriptBytes(webDir: string): number {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return Array.from(html.matchAll(SCRIPT_SOURCE), ([, source]) => {
    const file = path.join(webDir, new URL(source, 'http://export/').pathname);
    return statSync(file).size;
  }).reduce((sum, bytes) => sum + bytes, 0);
}
