import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export type Platform = 'android' | 'ios' | 'web';

export interface ExportedBundle {
  file: string;
  bytes: number;
}

// The web app ships JavaScript (the entry and its split bundles); the phones ship Hermes bytecode.
const EXTENSION: Record<Platform, string> = { web: '.js', android: '.hbc', ios: '.hbc' };

/** The bundles of one platform in an `expo export` folder; an export without any is broken. */
export function exportedBundles(exportDir: string, platform: Platform): ExportedBundle[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir)
    .filter((name) => name.endsWith(EXTENSION[platform]))
    .map((name) => {
      const file = path.join(dir, name);
      return { file, bytes: statSync(file).size };
    });
  if (bundles.length === 0) throw new Error(`no ${platform} bundle in ${dir}`);
  return bundles;
}

/**
 * The scripts the web export's index.html loads at once: the JavaScript of the first page.
 * Bundles fetched later by `import()` are not among them.
 */
export function firstPageBundles(exportDir: string): ExportedBundle[] {
  const page = path.join(exportDir, 'index.html');
  const sources = [...readFileSync(page, 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"?#]+)/g)];
  if (sources.length === 0) throw new Error(`no script in ${page}`);
  return sources.map(([, source]) => {
    const file = path.join(exportDir, decodeURI(source));
    return { file, bytes: statSync(file).size };
  });
}

export function totalBytes(bundles: ExportedBundle[]): number {
  return bundles.reduce((sum, bundle) => sum + bundle.bytes, 0);
}
