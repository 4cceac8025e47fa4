import { readdirSync, statSync } from 'node:fs';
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

export function totalBytes(bundles: ExportedBundle[]): number {
  return bundles.reduce((sum, bundle) => sum + bundle.bytes, 0);
}
