import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Platform } from './exported-bundles';

const ROOT = path.resolve(__dirname, '..', '..');

export interface ReleaseExport {
  platform: Platform;
  outDir: string;
  /** Another Expo project to export instead of the app, such as the bare fixture. */
  project?: string;
  sourceMaps?: boolean;
}

/** Runs scripts/export-release.sh; its log is printed only when it fails. */
export function exportRelease({ platform, outDir, project, sourceMaps }: ReleaseExport) {
  const args = ['scripts/export-release.sh', platform, outDir];
  if (sourceMaps) args.push('--source-maps');
  const env = project ? { ...process.env, RELEASE_PROJECT: project } : process.env;
  return new Promise<void>((resolve, reject) => {
    const child = spawn('bash', args, { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`the ${platform} export of ${project ?? 'the app'} failed`)),
    );
  });
}
